import { setupWorker } from 'msw/browser';
import { handlers } from './index';
import { keepWorldIn } from './state';

/** The key of the page's storage that keeps the simulated world between loads of the page. */
export const WORLD_STORAGE_KEY = 'sim-world';

/**
 * The simulated back end in the browser, through the service worker. Its world is read from the
 * page's storage and written back as the page goes away (a reload, a closed tab), so that a reload
 * finds the sessions and records it left; the panel's reset seeds it anew.
 */
export async function startBrowserBackend(): Promise<void> {
  const save = keepWorldIn({
    read: () => localStorage.getItem(WORLD_STORAGE_KEY),
    write: (text) => localStorage.setItem(WORLD_STORAGE_KEY, text),
    clear: () => localStorage.removeItem(WORLD_STORAGE_KEY),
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
