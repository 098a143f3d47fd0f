import { resolveAudioUrl } from '../../platform/audioEngine';
import { isNetworkTrackId } from './trackId';

/** Stops a warming that is still waiting or loading; nothing once it has ended. */
export type StopWarming = () => void;

/** Starts loading a track the learner is likely to play next, so that play finds its bytes at hand. */
export type TrackWarmer = (trackId: string) => StopWarming;

/** When the page has nothing better to do; answers how to give up waiting. */
type IdleWait = (task: () => void) => () => void;

const whenIdle: IdleWait = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(task, 200);
  return () => {
    clearTimeout(handle);
  };
};

/**
 * The browser's: once the page is idle, fetches a bundled track at low
 * priority into the browser's cache (or the offline cache, which answers it
 * without the network once filled), where the audio element finds it on
 * play. A track on the web is left to play from the network: its bytes
 * cost the learner's data.
 *
 * A press on play stops a warming still under way: the audio element's own
 * request would otherwise queue behind it for the same file and start only
 * once the whole track had arrived.
 */
export function bundledTrackWarmer(idle: IdleWait = whenIdle, load: typeof fetch = (...args) => fetch(...args)): TrackWarmer {
  return (trackId) => {
    if (isNetworkTrackId(trackId)) return () => undefined;
    const aborter = new AbortController();
    const stopWaiting = idle(() => {
      load(resolveAudioUrl(trackId), { priority: 'low', signal: aborter.signal })
        .then((response) => response.arrayBuffer())
        .catch(() => undefined);
    });
    return () => {
      stopWaiting();
      aborter.abort();
    };
  };
}

export const warmBundledTrack = bundledTrackWarmer();
