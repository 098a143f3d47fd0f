/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { isFillRequest, type FillReply } from './fillMessages';
import { fillTracks, TRACK_CACHE, type TrackEntry } from './trackFill';

// This file runs as the service worker, not in the page.
const worker = self as unknown as ServiceWorkerGlobalScope;
// The build writes the file list in place of `self.__WB_MANIFEST`, which must stay spelt so.
const manifest = (self as unknown as { readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[] }).__WB_MANIFEST;

const isTrackUrl = (url: string): boolean => /\.mp3$/i.test(new URL(url).pathname);
const absolute = (url: string): string => new URL(url, worker.registration.scope).href;

// The build lists every file with its revision. The tracks are kept out of
// the install, which holds only what the app needs to open and show its pages.
const entries = manifest.map((entry) => (typeof entry === 'string' ? { url: entry, revision: null } : entry));
const tracks: TrackEntry[] = entries
  .filter((entry) => isTrackUrl(absolute(entry.url)))
  .map((entry) => ({ url: absolute(entry.url), revision: entry.revision ?? entry.url }));
const trackUrls = new Set(tracks.map((track) => track.url));

precacheAndRoute(entries.filter((entry) => !isTrackUrl(absolute(entry.url))));
cleanupOutdatedCaches();

// The cache worker of earlier versions kept every file in one cache per version.
const EARLIER_CACHE_PREFIX = 'zentorik-';

worker.addEventListener('install', () => {
  void worker.skipWaiting();
});
clientsClaim();
worker.addEventListener('activate', (event) => {
  event.waitUntil(
    worker.caches.keys().then((names) => Promise.all(names.filter((name) => name.startsWith(EARLIER_CACHE_PREFIX)).map((name) => worker.caches.delete(name)))),
  );
});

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

let filling: Promise<FillReply> | undefined;

/** The one fill of this worker's life; a failed track is tried again by the next. */
function fill(): Promise<FillReply> {
  filling ??= worker.caches
    .open(TRACK_CACHE)
    .then((cache) => fillTracks(cache, tracks, (url) => fetch(url, { cache: 'no-store' })))
    .then((result) => ({ kind: 'tracks-filled' as const, total: tracks.length, fetched: result.fetched.length, failed: result.failed.length }))
    .finally(() => {
      filling = undefined;
    });
  return filling;
}

worker.addEventListener('message', (event) => {
  if (!isFillRequest(event.data)) return;
  const [port] = event.ports;
  event.waitUntil(fill().then((reply) => port?.postMessage(reply)));
});
