import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const webExtensions = [
  '.web.mjs',
  '.web.js',
  '.web.tsx',
  '.web.ts',
  '.mjs',
  '.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.json',
];

/**
 * The simulated service pages live in public/h5 as .html files; their addresses have no extension,
 * as on the real web-page host. The preview server finds them by itself, the dev server is told.
 */
const servicePages: Plugin = {
  name: 'service-pages',
  configureServer(server) {
    server.middlewares.use((request, _response, next) => {
      const [path, query] = (request.url ?? '').split('?');
      if (path.startsWith('/h5/') && !extname(path) && existsSync(join('public', `${path}.html`))) {
        request.url = `${path}.html${query ? `?${query}` : ''}`;
      }
      next();
    });
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [servicePages],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
      },
    ],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  define: {
    // react-native-web reaches timer functions through `global`, which only phone runtimes define.
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  esbuild: { jsx: 'automatic' },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: webExtensions,
      loader: { '.js': 'jsx' },
      jsx: 'automatic',
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: { main: 'index.html', gallery: 'gallery.html' },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
