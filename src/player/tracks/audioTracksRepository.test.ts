/*
 * Checks how a playlist becomes media items. Most tests build a small playlist, await the
 * repository's tracks and look at the ids, the order or the failure; the last one runs the app's
 * generated playlist through the same call.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../../config/playlist';
import { initAudioPlayerActivity } from '../../config/generated/audioActivity';
import { AudioTracksRepository } from './audioTracksRepository';

const track = (sourceType: AudioSourceType, path: string, title = 'T', artist = 'A') =>
  new PlaylistTrack(sourceType, path, new TrackMetadata(title, artist));

// A source type the player does not know; the real type cannot be made from outside.
const unknownSourceType = Object.create(AudioSourceType.prototype) as AudioSourceType;

describe('AudioTracksRepository.getTracks', () => {
  it.each([
    ['an asset', AudioSourceType.assets, 'downloaded_assets/a/t.mp3', 'asset:///downloaded_assets/a/t.mp3'],
    ['an asset path with blanks around it', AudioSourceType.assets, '  downloaded_assets/a/t.mp3 \n', 'asset:///downloaded_assets/a/t.mp3'],
    ['a network track', AudioSourceType.network, ' https://example.test/t.mp3 ', 'https://example.test/t.mp3'],
  ])('gives %s its media item', async (_name, sourceType, path, id) => {
    const response = await new AudioTracksRepository(new Playlist([track(sourceType, path, 'Title', 'Artist')])).getTracks();
    const [item] = response.data;
    expect(response.data).toHaveLength(1);
    expect(item).toMatchObject({ id, title: 'Title', album: '', artist: 'Artist', playable: true, duration: null, artUri: null });
    expect(response.meta).toBeUndefined();
  });

  it('fails the whole call with "Wrong audio type" for an unknown source type', async () => {
    // The valid track comes first, so the rejection shows that one bad track discards the items of
    // the good ones too.
    const playlist = new Playlist([track(AudioSourceType.assets, 'a.mp3'), track(unknownSourceType, 'b.mp3')]);
    await expect(new AudioTracksRepository(playlist).getTracks()).rejects.toThrow('Wrong audio type');
  });

  it('gives an empty list for an empty playlist, and writes its text form', async () => {
    const response = await new AudioTracksRepository(new Playlist([])).getTracks();
    expect(response.data).toEqual([]);
    // The text form writes null for meta, although the property itself is undefined in the
    // responses checked above.
    expect(String(response)).toBe('ContentSourceResponse{data: [], meta: null}');
  });

  it('keeps the order of this app\'s twenty tracks', async () => {
    const activity = initAudioPlayerActivity();
    const { data } = await new AudioTracksRepository(activity.playlist).getTracks();
    expect(data.map((item) => item.id)).toEqual(activity.playlist.tracks.map((t) => `asset:///${t.path}`));
    // The comparison of ids would also pass for two empty lists, so the count guards against a
    // playlist that lost its tracks.
    expect(data).toHaveLength(20);
  });
});
