process.env.TZ = 'Asia/Shanghai';

import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      testTimeout: 15000,
      // On CI's loaded machine a screen test that lost a race gets one more run; locally none.
      retry: process.env.CI ? 1 : 0,
      restoreMocks: true,
    },
  }),
);
