/**
 * Has the service worker keep the whole app, pictures included, on the device from the first
 * visit on, so it opens and works with no network. Each build's worker carries its own list of
 * files; a new build's worker waits until no tab shows the last build (see vite.config.ts).
 */
export function keepOffline(): void {
  // Only a build has a worker to register.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js').then(sayIfNotKept, notAvailable);
  };
  // Once the home page has its own pictures: the worker's first fill fetches every picture.
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}

/** The app works on without the worker; only the next start without a network would fail. */
function notAvailable(reason: unknown): void {
  console.warn('Offline use is not available:', reason);
}

/**
 * Says so when a worker cannot keep the app, such as when one of its files fails to load, and no
 * earlier build's worker keeps it either. The next start registers it and tries again.
 */
function sayIfNotKept(registration: ServiceWorkerRegistration | undefined): void {
  // None where the browser is told to block workers, as test tools do.
  if (!registration) return;
  const watched = new WeakSet<ServiceWorker>();
  const watch = () => {
    const worker = registration.installing;
    if (!worker || watched.has(worker)) return;
    watched.add(worker);
    worker.addEventListener('statechange', () => {
      if (worker.state === 'redundant' && !registration.active) {
        notAvailable('the app could not be kept on the device.');
      }
    });
  };
  watch();
  registration.addEventListener('updatefound', watch);
}
