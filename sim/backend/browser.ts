import { setupWorker } from 'msw/browser';
import { handlers } from './index';

/** The simulated back end in the browser, through the service worker. */
export async function startBrowserBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
