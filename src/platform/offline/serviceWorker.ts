/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { isFillRequest, type FillReply } from './fillMessages';
import { cachedRecord, type RecordStore } from './cachedRecord';
import { dropRetiredFiles, retireUnlistedFiles, type RetiredFiles } from './retiredFiles';
import { fillTracks, TRACK_CACHE, type SpaceStop, type TrackEntry } from './trackFill';
import { isTrackPath } from './trackFiles';
import { fetchTrackReusingWarmed, WARMED_TRACK_CACHE } from './warmedTracks';

// This file runs as the service worker, not in the page.
const worker = self as unknown as ServiceWorkerGlobalScope;
// The build writes the file list in place of `self.__WB_MANIFEST`, which must stay spelt so.
const manifest = (self as unknown as { readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[] }).__WB_MANIFEST;

const absolute = (url: string): string => new URL(url, worker.registration.scope).href;

// The build lists every file with its revision. The tracks are kept out of
// the install, which holds only what the app needs to open and show its pages.
const entries = manifest.map((entry) => (typeof entry === 'string' ? { url: entry, revision: null } : entry));
const isTrackEntry = (entry: PrecacheEntry): boolean => isTrackPath(new URL(absolute(entry.url)).pathname);
const tracks: TrackEntry[] = entries
  .filter(isTrackEntry)
  .map((entry) => ({ url: absolute(entry.url), revision: entry.revision ?? entry.url, bytes: (entry as { readonly bytes?: number }).bytes }));
const trackUrls = new Set(tracks.map((track) => track.url));

const appFiles = new PrecacheController();
appFiles.addToCacheList(entries.filter((entry) => !isTrackEntry(entry)));
registerRoute(new PrecacheRoute(appFiles));
cleanupOutdatedCaches();

// The cache worker of earlier versions kept every file in one cache per version.
const EARLIER_CACHE_PREFIX = 'zentorik-';

const appFilesCache = (): Promise<Cache> => worker.caches.open(appFiles.strategy.cacheName);
/** The worker's own small records, each one entry of this cache. */
const records = (): Promise<Cache> => worker.caches.open('offline-cache-records');
const retiredFiles = cachedRecord<RetiredFiles>(records, absolute('retired-app-files.json'));
/** Every page of the app now open, frames included, whether or not this worker controls it yet. */
const openPages = async (): Promise<string[]> =>
  (await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((client) => client.id);

/**
 * Stores the build's files. An install that fails (no space, a dropped
 * connection) takes out what it stored, so no half of a build stays behind;
 * the files of the build already running are kept.
 */
async function installAppFiles(event: ExtendableEvent): Promise<void> {
  const cache = await appFilesCache();
  const before = new Set((await cache.keys()).map((request) => request.url));
  try {
    await appFiles.install(event);
  } catch (error) {
    for (const request of await cache.keys()) if (!before.has(request.url)) await cache.delete(request);
    throw error;
  }
}

worker.addEventListener('install', (event) => {
  event.waitUntil(installAppFiles(event));
  void worker.skipWaiting();
});
// The new build takes over the open pages at once (a first visit's page, too, so it works offline
// from then on); each open page keeps its own build's files until it is closed, and its next start runs the new build.
clientsClaim();
worker.addEventListener('activate', (event) => {
  event.waitUntil(
    Promise.all([
      worker.caches.keys().then((names) => Promise.all(names.filter((name) => name.startsWith(EARLIER_CACHE_PREFIX)).map((name) => worker.caches.delete(name)))),
      Promise.all([appFilesCache(), openPages()]).then(([cache, pages]) =>
        retireUnlistedFiles(cache, new Set(appFiles.getURLsToCacheKeys().values()), pages, retiredFiles),
      ),
    ]),
  );
});

const dropFilesNoPageUses = (): Promise<unknown> =>
  Promise.all([appFilesCache(), openPages()]).then(([cache, pages]) => dropRetiredFiles(cache, pages, retiredFiles));

// A track plays from the cache once filled in (a seek asks for a byte range
// of it), and from the network before.
registerRoute(
  ({ url }) => trackUrls.has(url.origin + url.pathname),
  async ({ request, url }) => {
    const cache = await worker.caches.open(TRACK_CACHE);
    const cached = await cache.match(url.origin + url.pathname);
    if (cached === undefined) return fetch(request);
    return request.headers.has('range') ? createPartialResponse(request, cached) : cached;
  },
);

// A file of the build a running page started with, kept for it (see retiredFiles.ts).
registerRoute(
  ({ request, url }) => request.method === 'GET' && url.origin === worker.location.origin,
  async ({ request }) => (await (await appFilesCache()).match(request.url)) ?? fetch(request),
);

/** The space the browser leaves the app's origin, all its caches counted. */
async function spaceLeft(): Promise<number | undefined> {
  const { quota, usage } = await worker.navigator.storage.estimate();
  return quota === undefined || usage === undefined ? undefined : quota - usage;
}

const spaceStopRecord = cachedRecord<SpaceStop>(records, absolute('track-fill-space.json'));
const spaceStops: RecordStore<SpaceStop> = {
  read: () => spaceStopRecord.read(),
  // Short of space, the copies the page kept go first: the note must fit, and no fill will take them now.
  write: async (stop) => {
    await worker.caches.delete(WARMED_TRACK_CACHE);
    await spaceStopRecord.write(stop);
  },
};

const fetchTrack = (url: string): Promise<Response> => fetchTrackReusingWarmed(url, worker.caches, (...args) => fetch(...args));

let filling: Promise<FillReply> | undefined;

/** The one fill of this worker's life; a failed track is tried again by the next. */
function fill(): Promise<FillReply> {
  filling ??= worker.caches
    .open(TRACK_CACHE)
    .then((cache) => fillTracks(cache, tracks, fetchTrack, { spaceLeft, memo: spaceStops }))
    // A copy the page kept that the fill did not need (its track was in already) is of no more use.
    .then(async (result) => {
      await worker.caches.delete(WARMED_TRACK_CACHE);
      return result;
    })
    .then(
      (result): FillReply => ({
        kind: 'tracks-filled',
        total: tracks.length,
        fetched: result.fetched.length,
        failed: result.failed.length,
        stopped: result.stopped,
      }),
      // The page waits for an answer: a fill that broke off (its cache could not be opened) still gives one.
      (): FillReply => ({ kind: 'tracks-filled', total: tracks.length, fetched: 0, failed: tracks.length }),
    )
    .finally(() => {
      filling = undefined;
    });
  return filling;
}

worker.addEventListener('message', (event) => {
  // Every start of the app says so here: a page closed since may have been the last on an earlier build.
  event.waitUntil(dropFilesNoPageUses());
  if (!isFillRequest(event.data)) return;
  const [port] = event.ports;
  event.waitUntil(fill().then((reply) => port?.postMessage(reply)));
});
