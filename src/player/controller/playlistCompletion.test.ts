/*
 * Checks at which position the end of a playlist is recognised, one condition per row: margin,
 * loop mode, last item and unusable times.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode } from '../../platform/audioEngine';
import { mediaItems } from '../testing/audioTestKit';
import { AudioPlayerState } from './audioPlayerState';
import { isPlaylistCompleted } from './playlistCompletion';

/**
 * Three items make index 2 the last one, since 2 + 1 equals the queue length.
 */
const queue = mediaItems(3);

describe('isPlaylistCompleted', () => {
  // The limit is 180000 - 200 = 179800. A position of 179799.9 is cut to 179799 and misses it; a
  // duration of 0.5 is cut to 0 and counts as unknown.
  it.each<[string, LoopMode, number, number, number, boolean]>([
    ['179800 ms of 180000 on the last item', 'off', 2, 180000, 179800, true],
    ['past the end on the last item', 'off', 2, 180000, 180000.5, true],
    ['179799 ms', 'off', 2, 180000, 179799, false],
    ['179799.9 ms, whole milliseconds only', 'off', 2, 180000, 179799.9, false],
    ['loop one', 'one', 2, 180000, 179900, false],
    ['loop all', 'all', 2, 180000, 179900, false],
    ['another item', 'off', 1, 180000, 179900, false],
    ['a duration not yet known', 'off', 2, 0, 179900, false],
    ['a zero position', 'off', 2, 100, 0, false],
    ['a duration under a millisecond', 'off', 2, 0.5, 0.7, false],
  ])('%s', (_name, loopMode, currentIndex, duration, position, expected) => {
    const state = new AudioPlayerState({ loopMode, currentIndex, duration, queue });
    expect(isPlaylistCompleted(state, position)).toBe(expected);
  });
});
