/*
 * Checks when a controller starts warming a track and when it stops again. The injected
 * `warmTrack` does no real work: it records the id it is given and returns a stop function that
 * records the same id, so comparing the two lists shows which warmings were ended.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../../config/playlist';
import { playingActivityController, testFacilities } from '../testing/audioTestKit';
import { PlaylistAudioPlayerController } from './playlistAudioPlayerController';

const path = '/audioplayer_1622103953_d0309747f3';
const otherPath = '/audioplayer_1700000000_aaaaaaaaaa';
const playlist = new Playlist(
  ['t0', 't1'].map((name) => new PlaylistTrack(AudioSourceType.assets, `downloaded_assets/audio/${name}.mp3`, new TrackMetadata(name, name))),
);

/**
 * Any playing path is set before the controller is built and the playlist loaded, so the decision
 * to warm already sees it.
 */
function controllerWith(playingPath?: string) {
  const warmed: string[] = [];
  const stopped: string[] = [];
  const playing = playingActivityController();
  if (playingPath !== undefined) playing.setPlayingActivity(playingPath);
  const controller = new PlaylistAudioPlayerController(path, playing, {
    ...testFacilities(),
    warmTrack: (id) => {
      warmed.push(id);
      return () => stopped.push(id);
    },
  });
  return { controller, warmed, stopped };
}

describe('warming the track a press on play starts', () => {
  it('warms the first track once the playlist has loaded', async () => {
    const { controller, warmed } = controllerWith();
    await controller.loadTracks(playlist);
    expect(warmed).toEqual([controller.state.tracks[0]?.id]);
    expect(warmed[0]).toContain('t0.mp3');
  });

  // Only a page that is itself playing skips the warming; with another path playing, this page's
  // first track is still warmed once.
  it.each([
    ['another page plays: its track is not warmed over', otherPath, 1],
    ['this page already plays: nothing more to warm', path, 0],
  ])('%s', async (_case, playingPath, count) => {
    const { controller, warmed } = controllerWith(playingPath);
    await controller.loadTracks(playlist);
    expect(warmed.length).toBe(count);
  });
});

describe('a warming still under way', () => {
  it.each<[string, (controller: PlaylistAudioPlayerController) => Promise<void>]>([
    ['stops when play is pressed, before the track is loaded', (controller) => controller.playOrResume(path, controller.state.tracks)],
    [
      'stops when the page closes',
      (controller) => {
        controller.close();
        return Promise.resolve();
      },
    ],
  ])('%s', async (_case, act) => {
    const { controller, warmed, stopped } = controllerWith();
    await controller.loadTracks(playlist);
    // Loading alone must leave the warming running, so a stop recorded later comes from the action
    // under test.
    expect(stopped).toEqual([]);
    await act(controller);
    expect(stopped).toEqual(warmed);
    // The stop function must run once only: closing after play, or closing a second time, adds no
    // further entry.
    controller.close();
    expect(stopped).toHaveLength(1);
  });
});
