/**
 * Until the app has started, the start watch at the top of index.html stands ready to put up its
 * notice: the page drawn at build time would look usable but answer nothing.
 */

/** The app could not start: says why on the console, and has the start watch say so on screen. */
export function showStartFailure(error: unknown): void {
  console.error('The app could not start:', error);
  dispatchEvent(new Event('startfailure'));
}

/**
 * The app is up: later errors are a page's own, and no longer a failed start. A tap the start
 * watch kept while the page was not ready yet is carried out now.
 */
export function markStarted(root: HTMLElement): void {
  document.documentElement.dataset.started = '';
  root.removeAttribute('aria-busy');
  // A start that took so long that the watch gave up on it.
  document.getElementById('start-failure')?.remove();
  root.inert = false;
  const waiting = root.querySelector<HTMLElement>('[data-pending-tap]');
  if (!waiting) return;
  waiting.removeAttribute('data-pending-tap');
  waiting.click();
}
