import { filter, firstValueFrom, map, race, skipWhile, timer, type Observable, type SchedulerLike } from 'rxjs';
import type { PlaybackState } from '../../platform/audioService';

/** How long the artwork waits for a track that does not start. */
export const TRACK_START_WAIT_MS = 3000;

/**
 * Settles once the track has started playing, has stopped trying (back to
 * idle after loading), or the wait has run out. The artwork's downloads wait for it, so the track
 * has the network to itself until it plays.
 */
export function trackStarted(playbackState: Observable<PlaybackState>, scheduler: SchedulerLike): Promise<void> {
  const started = playbackState.pipe(
    // Idle before the engine has begun to load is where every start begins; idle after it is a load that failed.
    skipWhile((state) => state.processingState === 'idle'),
    filter((state) => (state.playing && state.processingState === 'ready') || state.processingState === 'idle'),
  );
  return firstValueFrom(race(started, timer(TRACK_START_WAIT_MS, scheduler)).pipe(map(() => undefined)), { defaultValue: undefined });
}
