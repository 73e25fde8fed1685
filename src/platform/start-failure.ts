/**
 * Until the app has started, index.html stands ready to put up its notice: the page drawn at
 * build time would look usable but answer nothing. The notice's button loads the app again.
 */
export function showStartFailure(error: unknown): void {
  console.error('The app could not start:', error);
  const notice = document.getElementById('start-failure');
  if (notice) notice.hidden = false;
}

/** The app is up: later errors are a page's own, and no longer a failed start. */
export function markStarted(): void {
  document.documentElement.dataset.started = '';
}
