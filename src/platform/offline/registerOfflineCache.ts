/** Absent outside secure contexts (a page served over plain http from another host). */
function serviceWorkerContainer(): ServiceWorkerContainer | undefined {
  return 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/**
 * Lets the web build keep working without a network: the service worker
 * stores every file of the build once it has been opened. Devices carry the
 * files in the app itself and need none of it; a development server has no
 * worker to register.
 */
export function registerOfflineCache(container: ServiceWorkerContainer | undefined = serviceWorkerContainer()): void {
  if (!import.meta.env.PROD || container === undefined) return;
  container.register('sw.js', { scope: './' }).catch((error: unknown) => {
    // Without the worker the app still runs; it only needs the network.
    console.warn('The offline cache could not be set up', error);
  });
}
