import { describeError } from '../errorText/describeError';

/**
 * The course's tracks are kept apart from the app's own files: the app
 * precaches its shell, pages and images when it installs, and fills the
 * tracks in afterwards, one at a time, so that they never compete with the
 * first screen. Each track is stored with its revision; a later fill fetches
 * only the tracks whose revision changed and drops the tracks no longer
 * listed. Written against small ports so it runs in the worker and in unit
 * tests alike.
 */

/** The part of a Cache the fill uses. */
export interface TrackCachePort {
  match(request: RequestInfo): Promise<Response | undefined>;
  put(request: RequestInfo, response: Response): Promise<void>;
  delete(request: RequestInfo): Promise<boolean>;
  keys(): Promise<readonly Request[]>;
}

export type Fetcher = (url: string) => Promise<Response>;

/** One track of the build: its address and a revision that changes with its bytes. */
export interface TrackEntry {
  readonly url: string;
  readonly revision: string;
}

export const TRACK_CACHE = 'course-tracks';
const REVISION_HEADER = 'x-track-revision';

export interface TrackFillResult {
  /** Tracks fetched by this fill. */
  readonly fetched: readonly string[];
  /** Tracks that could not be fetched, with the reason. */
  readonly failed: readonly { readonly url: string; readonly reason: string }[];
}

/** Brings the cache to the listed tracks: fetches the missing and changed ones, drops the others. */
export async function fillTracks(cache: TrackCachePort, tracks: readonly TrackEntry[], fetcher: Fetcher): Promise<TrackFillResult> {
  const listed = new Set(tracks.map((track) => track.url));
  for (const request of await cache.keys()) {
    if (!listed.has(request.url)) await cache.delete(request);
  }
  const fetched: string[] = [];
  const failed: { url: string; reason: string }[] = [];
  // One at a time: the fill runs beside the learner's own use of the network.
  for (const track of tracks) {
    const cached = await cache.match(track.url);
    if (cached?.headers.get(REVISION_HEADER) === track.revision) continue;
    try {
      const response = await fetcher(track.url);
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      const headers = new Headers(response.headers);
      headers.set(REVISION_HEADER, track.revision);
      await cache.put(track.url, new Response(await response.blob(), { status: 200, headers }));
      fetched.push(track.url);
    } catch (error) {
      // A track that fails now is fetched by the next fill; the others still go in.
      failed.push({ url: track.url, reason: describeError(error) });
    }
  }
  return { fetched, failed };
}
