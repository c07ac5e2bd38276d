/**
 * Registers the service worker; `ready` is called once, when a first installation has stored
 * every file and serves this page. A later version installs beside the one in use and waits.
 */
export function storeForOffline(base: string, ready: () => void): void {
  const workers = navigator.serviceWorker;
  workers
    .register(`${base}sw.js`, { scope: base })
    .then((registration) => {
      const first = registration.installing;
      if (first === null || registration.active !== null || workers.controller !== null) return;
      workers.addEventListener('controllerchange', () => ready(), { once: true });
    })
    .catch(() => {
      // no offline use where the browser refuses the worker; the app works on as it is
    });
}
