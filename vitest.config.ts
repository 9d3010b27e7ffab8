process.env.TZ = 'Asia/Shanghai';

import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Two projects: "web" runs every test as the browser build resolves files (`.web` first);
// "native" (vitest.native.config.ts) runs the `*.native.test.*` files as Metro resolves them for a phone.

/**
 * Component tests draw a business's screens from its module at once, as phones do: the web's
 * chunk per business is the browser tests' to load (and `screenSource.test.ts` tests the loader).
 */
const screensAtOnce: Plugin = {
  name: 'screens-at-once',
  enforce: 'pre',
  resolveId(source, importer) {
    if (/^\.\.?\/(.*\/)?screenSource$/.test(source) && importer && /[/\\]src[/\\]/.test(importer))
      return join(dirname(importer), `${source}.ts`);
    return undefined;
  },
};

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    plugins: [screensAtOnce],
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'web',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
            exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
            setupFiles: ['./test/setup.ts'],
            server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
            testTimeout: 15000,
            // No second run: a test that passes only when run again has a race to fix, on CI as anywhere.
            retry: 0,
            restoreMocks: true,
          },
        },
        './vitest.native.config.ts',
      ],
    },
  }),
);
