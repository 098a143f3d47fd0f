import { resolveAudioUrl } from '../../platform/audioEngine';
import { isNetworkTrackId } from './trackId';

/** Starts loading a track the learner is likely to play next, so that play finds its bytes at hand. */
export type TrackWarmer = (trackId: string) => void;

const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * The browser's: once the page is idle, fetches a bundled track at low
 * priority into the browser's cache (or the offline cache, which answers it
 * without the network once filled), where the audio element finds it on
 * play. A track on the web is left to play from the network: its bytes
 * cost the learner's data.
 */
export const warmBundledTrack: TrackWarmer = (trackId) => {
  if (isNetworkTrackId(trackId)) return;
  whenIdle(() => {
    fetch(resolveAudioUrl(trackId), { priority: 'low' })
      .then((response) => response.arrayBuffer())
      .catch(() => undefined);
  });
};
