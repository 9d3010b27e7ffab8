import { createReadStream, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SERVICE_PAGES_ORIGIN_PATH } from './web/servicePagesOrigin';
import { defineConfig, loadEnv, type Connect, type HttpServer, type Plugin } from 'vite';

/** The order the web build takes files in (the libraries' `.web` files first). */
export const webExtensions = [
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

const PAGE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The file under `folder` that a request for /h5/… names, or undefined for anything outside it.
 * Page addresses have no extension, as on the real web-page host: "x" finds "x.html".
 */
function servicePageFile(folder: string, requestUrl: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(requestUrl, 'http://pages.invalid').pathname);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/h5/') || path.includes('\0')) return undefined;
  const file = resolve(folder, `.${path.slice('/h5'.length)}`);
  if (!file.startsWith(folder + sep)) return undefined;
  return [file, `${file}.html`].find(isFile);
}

/** A static server of the pages' folder, answering nothing but GET and HEAD of files inside it. */
function pageServer(folder: string): Server {
  return createServer((request, response) => {
    const file =
      request.method === 'GET' || request.method === 'HEAD'
        ? servicePageFile(folder, request.url ?? '/')
        : undefined;
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': PAGE_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

/**
 * The simulated service pages (public/h5) come from a second origin: the app's host on the next
 * port (or a free one when that is taken), so that a page is a stranger to the app's storage, as
 * on the real web-page host. The app's server tells the web entry that origin; dev and preview
 * servers do the same, the dev server from public/, the preview server from the build.
 */
function servicePages(): Plugin {
  const start = (app: HttpServer | null, middlewares: Connect.Server, folder: string) => {
    const pages = pageServer(folder);
    let port: Promise<number> | undefined;
    app?.once('listening', () => {
      const { address, port: appPort } = app.address() as AddressInfo;
      port = listen(pages, appPort + 1, address).catch(() => listen(pages, 0, address));
    });
    app?.once('close', () => {
      pages.closeAllConnections();
      pages.close();
    });
    middlewares.use(SERVICE_PAGES_ORIGIN_PATH, (request, response) => {
      const host = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d+)?$/i.exec(request.headers.host ?? '');
      if (!host || !port) {
        response.statusCode = 404;
        response.end();
        return;
      }
      port.then(
        (pagesPort) => {
          response.setHeader('Content-Type', 'text/plain; charset=utf-8');
          response.setHeader('Cache-Control', 'no-store');
          response.end(`http://${host[1]}:${pagesPort}`);
        },
        () => {
          response.statusCode = 503;
          response.end();
        },
      );
    });
  };
  return {
    name: 'service-pages',
    configureServer(server) {
      start(server.httpServer, server.middlewares, resolve(server.config.publicDir, 'h5'));
    },
    configurePreviewServer(server) {
      const { root, build } = server.config;
      start(server.httpServer, server.middlewares, resolve(root, build.outDir, 'h5'));
    },
  };
}

/**
 * The chunks the web entry imports once the phone frame has its size (the app's modules, and the
 * simulated world's) are fetched with the page, with everything they import: they load side by
 * side, and nothing waits for one before asking for the next.
 */
function preloadStart(modules: string[]): Plugin {
  return {
    name: 'preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk || !chunk.isEntry) return html;
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        const dynamic = new Set(
          [chunk.fileName, ...chunk.imports].flatMap((file) => {
            const item = bundle[file];
            return item?.type === 'chunk' ? item.dynamicImports : [];
          }),
        );
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file) || file === chunk.fileName || chunk.imports.includes(file)) return;
          files.add(file);
          const item = bundle[file];
          if (item?.type === 'chunk') item.imports.forEach(add);
        };
        for (const item of chunks)
          if (dynamic.has(item.fileName) && modules.some((id) => item.moduleIds.includes(id)))
            add(item.fileName);
        return {
          html,
          tags: [...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

/** A build for real hosts leaves out the simulated back end's worker and its pictures (public/). */
function withoutSimulatedFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'without-simulated-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of ['mockServiceWorker.js', 'sim-media'])
        rmSync(resolve(outDir, file), { recursive: true, force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const simulated = loadEnv(mode, process.cwd(), 'VITE_').VITE_SIM_BACKEND !== 'off';
  return {
    plugins: [
      servicePages(),
      ...(simulated ? [] : [withoutSimulatedFiles()]),
      preloadStart(
        ['./web/app.ts', './web/simulatedWorld.ts'].map((file) =>
          fileURLToPath(new URL(file, import.meta.url)),
        ),
      ),
    ],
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
        // The gallery draws the controls over the simulated host: a build for real hosts has none.
        input: simulated
          ? { main: 'index.html', gallery: 'gallery.html' }
          : ({ main: 'index.html' } as Record<string, string>),
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
