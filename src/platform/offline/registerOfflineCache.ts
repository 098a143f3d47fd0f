import { fillRequest } from './fillMessages';

/** The built cache worker, at the top of the build so that its scope is the whole app. */
const WORKER_FILE = 'serviceWorker.js';

/** Absent outside secure contexts (a page served over plain http from another host). */
function serviceWorkerContainer(): ServiceWorkerContainer | undefined {
  return 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/**
 * Lets the web build keep working without a network: the worker stores the
 * app's files when it installs, and then, asked here, fills in the tracks in
 * the background. Devices carry the files in the app itself and need none
 * of it; a development server has no worker to register. Run it once the
 * first screen is shown: it downloads the course.
 */
export function registerOfflineCache(container: ServiceWorkerContainer | undefined = serviceWorkerContainer()): void {
  if (!import.meta.env.PROD || container === undefined) return;
  container
    .register(WORKER_FILE, { scope: './' })
    .then(() => container.ready)
    .then((registration) => registration.active?.postMessage(fillRequest))
    .catch((error: unknown) => {
      // Without the worker the app still runs; it only needs the network.
      console.warn('The offline cache could not be set up', error);
    });
}
