process.env.TZ = 'Asia/Shanghai';

import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Two projects: "web" runs every test as the browser build resolves files (`.web` first);
// "native" (vitest.native.config.ts) runs the `*.native.test.*` files as Metro resolves them for a phone.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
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
            // On CI's loaded machine a screen test that lost a race gets one more run; locally none.
            retry: process.env.CI ? 1 : 0,
            restoreMocks: true,
          },
        },
        './vitest.native.config.ts',
      ],
    },
  }),
);
