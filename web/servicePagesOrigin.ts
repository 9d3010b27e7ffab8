/** Where the dev and preview servers tell which origin serves the simulated service pages. */
export const SERVICE_PAGES_ORIGIN_PATH = '/__service-pages-origin';

const ORIGIN = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/**
 * The base address of the simulated service pages: their folder on the second origin that the
 * app's server names. A server that names none (a plain static host of the build) leaves them on
 * the app's own origin, where the web view gives them no origin of their own, so no token either.
 */
export async function servicePagesBase(): Promise<string> {
  try {
    const reply = await fetch(SERVICE_PAGES_ORIGIN_PATH, { cache: 'no-store' });
    const origin = reply.ok ? (await reply.text()).trim() : '';
    if (ORIGIN.test(origin)) return `${origin}/h5`;
  } catch {
    // no such server: the fallback below
  }
  return ownOriginPagesBase();
}

/** The service pages' base on the app's own origin: where they are until a server names another. */
export function ownOriginPagesBase(): string {
  return `${window.location.origin}/h5`;
}
