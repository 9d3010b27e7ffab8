/** Whether the app in the element shows a screen of its own: the splash has gone and text has drawn. */
function showsScreen(root: HTMLElement): boolean {
  return root.querySelector('[data-testid="splash"]') === null && (root.textContent ?? '').trim() !== '';
}

/**
 * Runs `then` once the app drawn into `root` has shown its first screen (not the splash), the
 * browser has painted it and has time to spare; after `latestMs` in any case, so that a start that
 * never gets past the splash still gets the simulator's panel.
 */
export function afterFirstScreen(root: HTMLElement, then: () => void, latestMs = 10000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(latest);
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1000 });
      else setTimeout(then, 0);
    });
  };
  const observer = new MutationObserver(() => {
    if (showsScreen(root)) run();
  });
  const latest = setTimeout(run, latestMs);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  if (showsScreen(root)) run();
}
