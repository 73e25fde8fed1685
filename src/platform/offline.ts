/**
 * Has the service worker keep the whole app, pictures included, on the device from the first
 * visit on, so it opens and works with no network. Each build's worker carries its own list of
 * files and takes over from the last one as soon as it is installed.
 */
export function keepOffline(): void {
  // Only a build has a worker to register.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
      // The app works on without it; only the next start without a network would fail.
      console.warn('Offline use is not available:', error);
    });
  };
  // Once the home page has its own pictures: the worker's first fill fetches every picture.
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
