import type { AudioPlayerState } from './audioPlayerState';

/** How close to the end of the last item playback counts as the end of the playlist, in milliseconds. */
export const completionMargin = 200;

/**
 * Whether position `position` ends the playlist: loop mode off, a known
 * duration and a non-zero position within 200 ms of its end, on the last
 * item of the queue. Times are taken in whole milliseconds.
 */
export function isPlaylistCompleted(state: AudioPlayerState, position: number): boolean {
  if (state.loopMode !== 'off') return false;
  const duration = Math.trunc(state.duration);
  const at = Math.trunc(position);
  if (duration === 0 || at === 0 || at < duration - completionMargin) return false;
  return state.currentIndex + 1 === state.queue.length;
}
