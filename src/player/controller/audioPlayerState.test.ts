/*
 * Checks the equality and copying rules of the state record on a base state holding two tracks,
 * the first both current and selected. One table lists changes after which a copy must still equal
 * the base, the other changes that must make it differ. The remaining tests pin down the initial
 * values, comparison of artwork by reference, and which fields a copy keeps. The base and its
 * items are shared by the tests, which works because each copy is a new record.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform/audioService';
import { mediaItems } from '../testing/audioTestKit';
import { AudioPlayerError, noAudioPlayerError } from './audioPlayerError';
import { AudioPlayerState, type AudioPlayerStateChanges } from './audioPlayerState';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';

const [first, second] = mediaItems(2) as [MediaItem, MediaItem];
const base = new AudioPlayerState({ tracks: [first, second], queue: [first, second], currentMediaItem: first, selectedTrack: first });

describe('AudioPlayerState', () => {
  it('starts with the initial values', () => {
    const state = new AudioPlayerState();
    expect(state).toMatchObject({
      loopMode: 'off', tracks: [], queue: [], currentMediaItem: null, selectedTrack: null, currentIndex: 0,
      selectedIndex: 0, position: 0, playerStatus: ActivePlayerStatus.initial, processingState: 'idle',
      isActivePlayer: false, playing: false, duration: 0, error: noAudioPlayerError,
      tracksStatus: TracksStatus.initial, artwork: null, speed: 1,
    });
    expect(state.error).toMatchObject({ title: '', message: '' });
  });

  // The base already has no artwork, so the null artwork in this table shows only that null is no
  // change. That null also leaves existing bytes in place is tested further down.
  it.each<[string, AudioPlayerStateChanges]>([
    ['a current item with a new duration and art URI', { currentMediaItem: first.copyWith({ duration: 1000, artUri: 'file:///x' }) }],
    ['queue items copied with new durations', { queue: [first.copyWith({ duration: 5 }), second.copyWith({ duration: 6 })] }],
    ['a new list with the same items', { tracks: [first, second] }],
    ['none for the current item, which keeps it', { currentMediaItem: null }],
    ['none for the artwork and selected track', { artwork: null, selectedTrack: null }],
    ['nothing at all', {}],
  ])('is equal after a copy with %s', (_name, changes) => {
    expect(base.copyWith(changes).equals(base)).toBe(true);
  });

  const bytes = new Uint8Array([1, 2, 3]);
  // Each row changes one field to a value other than the base's, so a field missing from the
  // compared values fails its own row. The tracks row holds the same two items swapped, which
  // shows that order counts.
  it.each<[string, AudioPlayerStateChanges]>([
    ['loopMode', { loopMode: 'one' }],
    ['tracksStatus', { tracksStatus: TracksStatus.tracksLoaded }],
    ['tracks', { tracks: [second, first] }],
    ['queue', { queue: [first] }],
    ['currentIndex', { currentIndex: 1 }],
    ['selectedIndex', { selectedIndex: 1 }],
    ['currentMediaItem', { currentMediaItem: second }],
    ['the current item\'s display subtitle', { currentMediaItem: first.copyWith({ displaySubtitle: 'sub' }) }],
    ['selectedTrack', { selectedTrack: second }],
    ['position', { position: 1 }],
    ['playerStatus', { playerStatus: ActivePlayerStatus.imageLoading }],
    ['processingState', { processingState: 'ready' }],
    ['isActivePlayer', { isActivePlayer: true }],
    ['playing', { playing: true }],
    ['duration', { duration: 180000 }],
    ['error, even with the same texts', { error: new AudioPlayerError('', '') }],
    ['artwork', { artwork: bytes }],
    ['speed', { speed: 2 }],
  ])('differs after a change of %s', (_name, changes) => {
    expect(base.copyWith(changes).equals(base)).toBe(false);
  });

  // The second array has the same three bytes but is another object, so the states differ.
  it('compares artwork bytes by identity', () => {
    const withArt = base.copyWith({ artwork: bytes });
    expect(withArt.copyWith({ artwork: bytes }).equals(withArt)).toBe(true);
    expect(withArt.copyWith({ artwork: new Uint8Array([1, 2, 3]) }).equals(withArt)).toBe(false);
  });

  it('cannot set the current item, the selected track or the artwork back to none', () => {
    // The first copy puts artwork in, so that there is something to lose. The second passes both
    // null and undefined, which must act alike.
    const state = base.copyWith({ artwork: bytes }).copyWith({ currentMediaItem: null, selectedTrack: undefined, artwork: null });
    expect(state.currentMediaItem).toBe(first);
    expect(state.selectedTrack).toBe(first);
    expect(state.artwork).toBe(bytes);
  });

  it('keeps every field not given to a copy', () => {
    // These values differ from the initial ones, so a copy that fell back to a default, such as
    // speed 1 for 1.5, would be caught.
    const full = new AudioPlayerState({ loopMode: 'one', currentIndex: 1, speed: 1.5, playing: true, duration: 9 });
    expect(full.copyWith({ position: 5 })).toMatchObject({ loopMode: 'one', currentIndex: 1, speed: 1.5, playing: true, duration: 9, position: 5 });
  });
});
