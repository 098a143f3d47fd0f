/// <reference lib="webworker" />
import { cacheNameFor, dropOtherVersions, isOurs, precache, respond, type PrecacheList } from './offlineCache';

/** Written into the top of the built worker: this build's version and every file it holds. */
interface BuildManifest extends PrecacheList {
  readonly version: string;
}

// This file runs as the service worker, not in the page.
const worker = self as unknown as ServiceWorkerGlobalScope & { readonly __BUILD_MANIFEST__?: BuildManifest };
const manifest: BuildManifest = worker.__BUILD_MANIFEST__ ?? { version: 'unbuilt', files: [] };
const scope = worker.registration.scope;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    precache(worker.caches, manifest.version, manifest, scope, (request) => fetch(request, { cache: 'no-store' })).then(() =>
      worker.skipWaiting(),
    ),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(dropOtherVersions(worker.caches, manifest.version).then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
  if (!isOurs(event.request, scope)) return;
  event.respondWith(
    worker.caches
      .open(cacheNameFor(manifest.version))
      .then((cache) => respond(event.request, cache, scope, (request) => fetch(request))),
  );
});
