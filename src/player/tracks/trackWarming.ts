import { resolveAudioUrl } from '../../platform/audioEngine';
import { whenIdle } from '../../platform/clock/idle';
import { keepWarmedTrack } from '../../platform/offline/warmedTracks';
import { isNetworkTrackId } from './trackId';

/**
 * Ends the need for warming the track: gives up a warming that has not
 * started loading yet (a download under way runs to its end), and no later
 * warming of that track starts.
 */
export type StopWarming = () => void;

/** Starts loading a track the learner is likely to play next, so that play finds its bytes at hand. */
export type TrackWarmer = (trackId: string) => StopWarming;

/** When the page has nothing better to do; answers how to give up waiting. */
type IdleWait = (task: () => void) => () => void;

const whenIdleSoon: IdleWait = (task) => whenIdle(task, 2000);

/**
 * The browser's: once the page is idle, fetches a bundled track at low
 * priority into the browser's cache (or the offline cache, which answers it
 * without the network once filled), where the audio element finds it on
 * play. A track on the web is left to play from the network: its bytes
 * cost the learner's data.
 *
 * A download under way is never cut short: a cold browser starts an MP3
 * only once it holds the whole file, and the audio element's request for
 * the same file joins the download in the cache rather than starting over.
 * Stopping only gives up a warming still waiting for an idle moment, so a
 * press on play loads the track at once, ahead of anything else; and once
 * the audio page has played the track or closed, warming it again would only
 * fetch it a second time.
 */
export function bundledTrackWarmer(idle: IdleWait = whenIdleSoon, load: typeof fetch = (...args) => fetch(...args)): TrackWarmer {
  // One warming a track at a time, whoever asked for it.
  const underWay = new Map<string, StopWarming>();
  const noLongerWanted = new Set<string>();
  return (trackId) => {
    if (isNetworkTrackId(trackId) || noLongerWanted.has(trackId)) return () => undefined;
    const running = underWay.get(trackId);
    if (running !== undefined) return running;
    const ended = (): void => {
      if (underWay.get(trackId) === stop) underWay.delete(trackId);
    };
    let started = false;
    const stopWaiting = idle(() => {
      started = true;
      const url = resolveAudioUrl(trackId);
      load(url, { priority: 'low' })
        .then((response) => keepWarmedTrack(url, response))
        .catch(() => undefined)
        .finally(ended);
    });
    const stop: StopWarming = () => {
      noLongerWanted.add(trackId);
      if (started) return;
      stopWaiting();
      ended();
    };
    underWay.set(trackId, stop);
    return stop;
  };
}

export const warmBundledTrack = bundledTrackWarmer();
