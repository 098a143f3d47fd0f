import { writeDeveloperLog } from '../developerLog/developerLog';
import { fillRequest, type FillReply } from './fillMessages';
import { dropWarmedTracks, markOfflineCacheInUse } from './warmedTracks';

/** The built cache worker, at the top of the build so that its scope is the whole app. */
const WORKER_FILE = 'serviceWorker.js';

/** Absent outside secure contexts (a page served over plain http from another host). */
function serviceWorkerContainer(): ServiceWorkerContainer | undefined {
  return 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/**
 * What the developer log is told of a fill: only, and once, that the tracks
 * do not all fit; later fills wait for more space without a word.
 */
export function describeFill(reply: FillReply): string | undefined {
  if (reply.stopped !== 'no-space') return undefined;
  return 'The tracks do not all fit in the storage this browser leaves the app: those left out play from the network, and the offline cache tries again once there is more space or the tracks change';
}

/** When the first worker fails to install, the page's copies kept for its fill go with it. */
function watchFirstInstall(registration: ServiceWorkerRegistration): void {
  const installing = registration.installing;
  if (installing === null || registration.active !== null) return;
  const onChange = (): void => {
    if (installing.state !== 'redundant') return;
    installing.removeEventListener('statechange', onChange);
    if (registration.active === null) void dropWarmedTracks();
  };
  installing.addEventListener('statechange', onChange);
}

/** Asks the worker to fill the tracks in; answers its reply once the fill has ended. */
function requestFill(worker: ServiceWorker): Promise<FillReply> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<FillReply>) => {
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage(fillRequest, [channel.port2]);
  });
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
  markOfflineCacheInUse();
  container
    .register(WORKER_FILE, { scope: './' })
    .then((registration) => {
      watchFirstInstall(registration);
      return container.ready;
    })
    .then((registration) => (registration.active === null ? undefined : requestFill(registration.active)))
    .then((reply) => {
      const said = reply === undefined ? undefined : describeFill(reply);
      if (said !== undefined) writeDeveloperLog(said);
    })
    .catch((error: unknown) => {
      // Without the worker the app still runs; it only needs the network.
      console.warn('The offline cache could not be set up', error);
    });
}
