process.env.TZ = 'Asia/Shanghai';

import { statSync } from 'node:fs';
import { dirname, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig, type UserConfig } from 'vitest/config';
import viteConfig, { webExtensions } from './vite.config';

/** The phone the project stands for: `XL_NATIVE_OS=ios` runs it as an iPhone. */
const os = process.env.XL_NATIVE_OS === 'ios' ? 'ios' : 'android';

/**
 * Metro's order: for each source extension in turn (js, jsx, json, ts, tsx), the platform's file,
 * then the `.native` one, then the plain one. So `x.ts` wins over `x.native.tsx`, as on a phone.
 */
export const metroExtensions = (platform: string): string[] =>
  ['.js', '.jsx', '.json', '.ts', '.tsx'].flatMap((ext) => [`.${platform}${ext}`, `.native${ext}`, ext]);

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The libraries' own files in the order the web build takes them. */
const LIBRARY_EXTENSIONS = webExtensions;
const isFile = (path: string) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The app's own files resolve as on a phone, but the libraries (navigation, screens, safe area)
 * draw through react-native-web here, so their files resolve as on the web: their native views
 * cannot run outside a phone.
 */
function librariesAsOnTheWeb(): Plugin {
  return {
    name: 'libraries-as-on-the-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/') || !source.startsWith('.')) return null;
      const base = resolvePath(dirname(importer.split('?')[0]), source);
      if (isFile(base)) return base;
      for (const ext of LIBRARY_EXTENSIONS) if (isFile(base + ext)) return base + ext;
      for (const ext of LIBRARY_EXTENSIONS) if (isFile(`${base}/index${ext}`)) return `${base}/index${ext}`;
      return null;
    },
  };
}

export default defineConfig((env) => {
  const base = viteConfig(env) as UserConfig;
  return {
    ...base,
    // The web-page server of the simulated world has no place in the phone's tests.
    plugins: [librariesAsOnTheWeb()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: here('./test/native/react-native.ts') }],
      extensions: metroExtensions(os),
      // Only the libraries use these, and they take their web builds (see librariesAsOnTheWeb).
      mainFields: ['browser', 'module', 'main'],
    },
    define: { ...base.define, 'process.env.XL_NATIVE_OS': JSON.stringify(os) },
    test: {
      name: 'native',
      environment: 'jsdom',
      include: ['{src,sim,test}/**/*.native.test.{ts,tsx}', 'index.native.test.{ts,tsx}'],
      setupFiles: ['./test/native/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      testTimeout: 15000,
      retry: 0,
      restoreMocks: true,
      benchmark: { include: [] },
    },
  };
});
