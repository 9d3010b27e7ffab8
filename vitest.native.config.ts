process.env.TZ = 'Asia/Shanghai';

import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vitest/config';
import viteConfig from './vite.config';

/** The phone the project stands for: `XL_NATIVE_OS=ios` runs it as an iPhone. */
const os = process.env.XL_NATIVE_OS === 'ios' ? 'ios' : 'android';

/**
 * Metro's order: for each source extension in turn (js, jsx, json, ts, tsx), the platform's file,
 * then the `.native` one, then the plain one. So `x.ts` wins over `x.native.tsx`, as on a phone.
 */
export const metroExtensions = (platform: string): string[] =>
  ['.js', '.jsx', '.json', '.ts', '.tsx'].flatMap((ext) => [`.${platform}${ext}`, `.native${ext}`, ext]);

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig((env) => {
  const base = viteConfig(env) as UserConfig;
  return {
    ...base,
    // The web-page server of the simulated world has no place in the phone's tests.
    plugins: [],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: here('./test/native/react-native.ts') }],
      extensions: metroExtensions(os),
      mainFields: ['react-native', 'module', 'main'],
    },
    define: { ...base.define, 'process.env.XL_NATIVE_OS': JSON.stringify(os) },
    test: {
      name: 'native',
      environment: 'jsdom',
      include: ['{src,sim,test}/**/*.native.test.{ts,tsx}', 'index.native.test.{ts,tsx}'],
      setupFiles: ['./test/native/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      testTimeout: 15000,
      retry: process.env.CI ? 1 : 0,
      restoreMocks: true,
      benchmark: { include: [] },
    },
  };
});
