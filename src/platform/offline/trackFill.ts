import { describeError } from '../errorText/describeError';
import type { RecordStore } from './cachedRecord';
import { TRACK_REVISION_HEADER } from './warmedTracks';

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

/** One track of the build: its address, a revision that changes with its bytes, and its size where known. */
export interface TrackEntry {
  readonly url: string;
  readonly revision: string;
  readonly bytes?: number | undefined;
}

/** The storage left to the app, in bytes; undefined where the browser does not say. */
export type SpaceLeft = () => Promise<number | undefined>;

/**
 * A fill that stopped for want of space: for which list of tracks, how much
 * space the browser said was left then, and the size of the track that did
 * not go in.
 */
export interface SpaceStop {
  readonly tracks: string;
  readonly spaceLeft: number | undefined;
  readonly needed: number;
}

/** Keeps the last stop for want of space between fills (and the worker's runs). */
export type SpaceStopMemo = RecordStore<SpaceStop>;

export interface TrackFillOptions {
  readonly spaceLeft?: SpaceLeft;
  readonly memo?: SpaceStopMemo;
}

export const TRACK_CACHE = 'course-tracks';

export interface TrackFillResult {
  /** Tracks fetched by this fill. */
  readonly fetched: readonly string[];
  /** Tracks that could not be fetched, with the reason. */
  readonly failed: readonly { readonly url: string; readonly reason: string }[];
  /**
   * Set when the fill did not bring every track in for want of space:
   * "no-space" when this fill found so, "waiting-for-space" when an earlier
   * one did and neither the space nor the tracks have changed since.
   */
  readonly stopped?: 'no-space' | 'waiting-for-space';
}

/** Names a list of tracks with their revisions: a new build with other tracks gives another name. */
export function trackListKey(tracks: readonly TrackEntry[]): string {
  let hash = 0;
  for (const char of tracks.map((track) => `${track.url} ${track.revision}`).join('\n')) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return `${tracks.length}:${(hash >>> 0).toString(16)}`;
}

/**
 * Whether the space left has grown, since a fill stopped, by at least the
 * track that did not go in. The estimate moves a little with every write of
 * the browser's own, which must not start the fill again.
 */
function hasGrownFor(stop: SpaceStop, space: number | undefined): boolean {
  if (space === undefined || stop.spaceLeft === undefined) return false;
  return space - stop.spaceLeft >= Math.max(stop.needed, 1);
}

const isQuotaError = (error: unknown): boolean => error instanceof DOMException && error.name === 'QuotaExceededError';
const unknownSpace: SpaceLeft = () => Promise.resolve(undefined);
const noMemo: SpaceStopMemo = { read: () => Promise.resolve(undefined), write: () => Promise.resolve() };

/**
 * Brings the cache to the listed tracks: fetches the missing and changed
 * ones, drops the others. A track that would not fit in the space left is
 * not downloaded: the fill stops there, or at the first write the storage
 * refuses, and later fills do not try again until there is more space or
 * the tracks change.
 */
export async function fillTracks(
  cache: TrackCachePort,
  tracks: readonly TrackEntry[],
  fetcher: Fetcher,
  { spaceLeft = unknownSpace, memo = noMemo }: TrackFillOptions = {},
): Promise<TrackFillResult> {
  const listed = new Set(tracks.map((track) => track.url));
  for (const request of await cache.keys()) {
    if (!listed.has(request.url)) await cache.delete(request);
  }
  const fetched: string[] = [];
  const failed: { url: string; reason: string }[] = [];
  const listKey = trackListKey(tracks);
  const earlierStop = await memo.read();
  let space = await spaceLeft();
  if (earlierStop?.tracks === listKey && !hasGrownFor(earlierStop, space)) return { fetched, failed, stopped: 'waiting-for-space' };
  const stopForSpace = async (track: TrackEntry): Promise<TrackFillResult> => {
    try {
      await memo.write({ tracks: listKey, spaceLeft: await spaceLeft(), needed: track.bytes ?? 0 });
    } catch {
      // Not even the note fits: the next fill finds out again, at the cost of one track.
    }
    return { fetched, failed, stopped: 'no-space' };
  };
  // One at a time: the fill runs beside the learner's own use of the network.
  for (const track of tracks) {
    const cached = await cache.match(track.url);
    if (cached?.headers.get(TRACK_REVISION_HEADER) === track.revision) continue;
    if (track.bytes !== undefined && space !== undefined && track.bytes > space) return stopForSpace(track);
    try {
      const response = await fetcher(track.url);
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      const headers = new Headers(response.headers);
      headers.set(TRACK_REVISION_HEADER, track.revision);
      await cache.put(track.url, new Response(await response.blob(), { status: 200, headers }));
      fetched.push(track.url);
    } catch (error) {
      // The browser's estimate does not always know the limit: the write says so.
      if (isQuotaError(error)) return stopForSpace(track);
      // A track that fails now is fetched by the next fill; the others still go in.
      failed.push({ url: track.url, reason: describeError(error) });
    }
    space = await spaceLeft();
  }
  if (earlierStop !== undefined) await memo.write(undefined);
  return { fetched, failed };
}
