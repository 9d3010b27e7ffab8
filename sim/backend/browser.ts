import { setupWorker } from 'msw/browser';
import { handlers } from './index';
import { keepWorldIn } from './state';
import { uploadedFiles, type FileStore } from './state/upload';

/** The key of the page's storage that keeps the simulated world between loads of the page. */
export const WORLD_STORAGE_KEY = 'sim-world';

/** The page's cache that keeps the content of uploaded files, too large for the page's storage. */
const FILE_CACHE = 'sim-uploads';

/** Uploaded files in the page's cache storage, where the browser has one (a page served over https or from this machine). */
function cachedFiles(): FileStore | undefined {
  if (typeof caches === 'undefined') return undefined;
  return {
    put: async (link, file) => {
      const cache = await caches.open(FILE_CACHE);
      await cache.put(
        link,
        new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.type } }),
      );
    },
    get: async (link) => {
      const found = await caches.match(link, { cacheName: FILE_CACHE });
      if (!found) return undefined;
      return {
        type: found.headers.get('Content-Type') ?? '',
        bytes: new Uint8Array(await found.arrayBuffer()),
      };
    },
  };
}

/**
 * The simulated back end in the browser, through the service worker. Its world is read from the
 * page's storage and written back as the page goes away (a reload, a closed tab), so that a reload
 * finds the sessions and records it left, and uploaded files are kept in the page's cache; the
 * panel's reset seeds the world anew and drops the files.
 */
export async function startBrowserBackend(): Promise<void> {
  const files = cachedFiles();
  if (files) uploadedFiles.keepIn(files);
  const save = keepWorldIn({
    read: () => localStorage.getItem(WORLD_STORAGE_KEY),
    write: (text) => localStorage.setItem(WORLD_STORAGE_KEY, text),
    clear: () => {
      localStorage.removeItem(WORLD_STORAGE_KEY);
      if (files) void caches.delete(FILE_CACHE).catch(() => undefined);
    },
  });
  window.addEventListener('pagehide', save);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save();
  });
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
