/**
 * A track the page warms (fetches ahead of a first press on play) before the
 * cache worker has filled it in is kept here for the fill, which takes it
 * once the server confirms it is still current instead of downloading it a
 * second time.
 */
export const WARMED_TRACK_CACHE = 'warmed-tracks';

/** Set on the tracks the cache worker serves from its own cache, which need no second copy. */
export const TRACK_REVISION_HEADER = 'x-track-revision';

let offlineCacheInUse = false;

/** The page has a cache worker that fills the tracks in (the web build, once registered). */
export function markOfflineCacheInUse(): void {
  offlineCacheInUse = true;
}

/** The worker could not be installed (no space, mostly): nothing will take the copies kept, so they go. */
export function dropWarmedTracks(): Promise<void> {
  offlineCacheInUse = false;
  return caches.delete(WARMED_TRACK_CACHE).then(() => undefined);
}

/**
 * Reads a warmed track's response to its end, keeping it for the fill where
 * there is one to take it. Never fails: warming is only a head start.
 */
export async function keepWarmedTrack(url: string, response: Response): Promise<void> {
  try {
    if (offlineCacheInUse && response.status === 200 && !response.headers.has(TRACK_REVISION_HEADER)) {
      await (await caches.open(WARMED_TRACK_CACHE)).put(url, response);
      return;
    }
    await response.arrayBuffer();
  } catch {
    // No room to keep it, or the download broke off: the fill downloads it itself.
  }
}

/** The validators of a kept copy, to ask the server whether it is still current; undefined when it has none. */
export function revalidationHeaders(copy: Response): Record<string, string> | undefined {
  const etag = copy.headers.get('etag');
  if (etag !== null) return { 'if-none-match': etag };
  const modified = copy.headers.get('last-modified');
  return modified === null ? undefined : { 'if-modified-since': modified };
}

/**
 * The fill's download of a track: a warmed copy the server confirms as
 * current (304) is taken as it is; otherwise the track comes from the
 * network, past the browser's own cache (the fill must not keep a second
 * copy there). A copy is used once.
 */
export async function fetchTrackReusingWarmed(url: string, cacheStorage: CacheStorage, fetcher: typeof fetch): Promise<Response> {
  const warmed = await cacheStorage.open(WARMED_TRACK_CACHE);
  const copy = await warmed.match(url);
  if (copy === undefined) return fetcher(url, { cache: 'no-store' });
  await warmed.delete(url);
  const validators = revalidationHeaders(copy);
  if (validators === undefined) return fetcher(url, { cache: 'no-store' });
  const response = await fetcher(url, { cache: 'no-store', headers: validators });
  return response.status === 304 ? copy : response;
}
