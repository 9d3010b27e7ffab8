import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The framework floor: the app's own React, react-native-web, React Navigation and Redux (from the
// project's node_modules) with one login-like screen, built as the app is built for the web.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.mjs', '.web.js', '.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
  },
  define: { __DEV__: 'false' },
  esbuild: { jsx: 'automatic' },
  build: { outDir: 'dist', emptyOutDir: true },
});
