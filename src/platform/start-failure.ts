/**
 * When the app cannot start, index.html's notice takes the screen: the page drawn at build time
 * would look usable but answer nothing. The notice's button loads the app again.
 */
export function showStartFailure(error: unknown): void {
  console.error('The app could not start:', error);
  const notice = document.getElementById('start-failure');
  if (notice) notice.hidden = false;
}
