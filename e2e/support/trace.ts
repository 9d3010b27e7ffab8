import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The page's requests as they went out and as their replies came back (`traceReplies`). */
    __replies?: string[];
  }
}

/**
 * Runs in the page before its scripts (`open({ script: traceReplies })`): every request the page
 * sends and every reply or failure it gets back, and every press with the element it landed on,
 * with the page's clock, so that a step that waits too long shows whether the press reached the
 * button, a request went unanswered or its reply came and changed nothing.
 */
export function traceReplies(): void {
  const lines: string[] = [];
  window.__replies = lines;
  const landedOn = (target: EventTarget | null) => {
    const ids: string[] = [];
    for (
      let node = target instanceof Element ? target : null;
      node && ids.length < 4;
      node = node.parentElement
    ) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.join(' < ') || (target instanceof Element ? target.tagName : 'nothing');
  };
  for (const kind of ['pointerdown', 'pointerup', 'click']) {
    document.addEventListener(
      kind,
      (event) => lines.push(`${Date.now()} ${kind} on ${landedOn(event.target)}`),
      true,
    );
  }
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    const line = (what: string) => lines.push(`${Date.now()} ${what} ${address}`);
    line(`→ ${init?.method ?? (input instanceof Request ? input.method : 'GET')}`);
    try {
      const response = await send(input, init);
      line(`← ${response.status}`);
      return response;
    } catch (error) {
      line(`✗ ${String(error)}`);
      throw error;
    }
  };
}

/**
 * What the page did from the moment on (its clock, `Date.now()`): presses, requests and replies
 * (`traceReplies`), what the simulated back end received, the host calls, the screens, the last
 * toasts and the state of the service worker that serves the simulated back end.
 */
export async function pageTrace(page: Page, since: number): Promise<string> {
  const trace = await page.evaluate((from) => {
    const after = (line: string) => Number(line.split(' ')[0]) >= from;
    return {
      replies: (window.__replies ?? []).filter(after),
      received: window.__sim.backend
        .requests()
        .filter((request) => request.at >= from)
        .map((request) => `${request.at} ${request.method} ${request.path}`),
      host: window.__sim.host.journal
        .filter((entry) => entry.at >= from)
        .map((entry) => `${entry.at} ${entry.op}`),
      screens: window.__sim.nav.stack(),
      toasts: window.__sim.toasts().slice(-6),
      worker: navigator.serviceWorker?.controller?.state ?? 'none',
      now: Date.now(),
    };
  }, since);
  return JSON.stringify(trace, null, 1);
}

/** The page's clock now. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());
