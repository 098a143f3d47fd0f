/*
 * Checks when the previous and next buttons can be pressed and what a press runs. The first suite
 * sets the actions by hand on a fake controller, so it tests the buttons' own rules: page
 * ownership, a missing action, and when the actions are asked for again. The second suite plays a
 * real three-track playlist through PlaylistAudioPlayerController, so there the actions come from
 * the queue position.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../../../config/playlist';
import { PlaylistAudioPlayerController } from '../../controller/playlistAudioPlayerController';
import { flushMicrotasks, playingActivityController, testFacilities } from '../../testing/audioTestKit';
import type { PressAction } from '../playerController';
import { FakePlayerController, testTracks } from '../testing/fakePlayerController';
import { renderPlayerView } from '../testing/renderPlayerView';
import { NextTrackButton, PreviousTrackButton } from './TrackSkipButton';

const previous = () => screen.getByRole('button', { name: 'Previous track' });
const next = () => screen.getByRole('button', { name: 'Next track' });

function renderButtons(controller: FakePlayerController) {
  return renderPlayerView(
    () => (
      <>
        <PreviousTrackButton />
        <NextTrackButton />
      </>
    ),
    controller,
  );
}

describe('previous and next buttons', () => {
  const action: PressAction = () => undefined;

  // The columns are the case name, isActivePlayer, the previous and next actions, then whether
  // previous and next must be disabled. A null action disables just its own button, while the
  // first row disables both although both actions exist.
  it.each<[string, boolean, PressAction, PressAction, boolean, boolean]>([
    ['another activity plays, whatever the actions', false, action, action, true, true],
    ['the first item plays', true, null, action, true, false],
    ['the last item plays', true, action, null, false, true],
    ['the only item plays', true, null, null, true, true],
    ['a middle item plays', true, action, action, false, false],
  ])('when %s', (_case, isActivePlayer, previousAction, nextAction, previousDisabled, nextDisabled) => {
    const controller = new FakePlayerController();
    controller.previousAction = previousAction;
    controller.nextAction = nextAction;
    // The current item is the middle one of three in each row, so a button's state follows from
    // the row's actions and not from where the item stands in the list.
    controller.set({ isActivePlayer, tracks: testTracks(3), currentMediaItem: testTracks(3)[1] ?? null });
    renderButtons(controller);
    expect(previous().hasAttribute('disabled')).toBe(previousDisabled);
    expect(next().hasAttribute('disabled')).toBe(nextDisabled);
  });

  it('runs the action worked out for the state on a press', () => {
    const controller = new FakePlayerController();
    controller.nextAction = vi.fn();
    controller.set({ isActivePlayer: true });
    renderButtons(controller);
    fireEvent.click(next());
    expect(controller.nextAction).toHaveBeenCalledOnce();
  });

  it('works the actions out again when the duration becomes known, not on every position', () => {
    const controller = new FakePlayerController();
    controller.set({ isActivePlayer: true, currentMediaItem: testTracks(1)[0] ?? null });
    renderButtons(controller);
    // Rendering already asks for the actions, so the count is taken afterwards as a baseline.
    // Position is not among the button's rebuild fields and leaves the count alone; duration is,
    // and raises it.
    const afterFirstBuild = controller.actionQueries;
    act(() => {
      controller.set({ position: 1000 });
      controller.set({ position: 2000 });
    });
    expect(controller.actionQueries).toBe(afterFirstBuild);
    act(() => {
      controller.set({ duration: 180_000 });
    });
    // Each button asks once more, which hands the duration to the handler.
    expect(controller.actionQueries).toBeGreaterThan(afterFirstBuild);
  });
});

describe('previous and next over a playing playlist', () => {
  const path = '/audioplayer_1622103953_d0309747f3';
  const playlist = new Playlist(
    [0, 1, 2].map(
      (index) =>
        new PlaylistTrack(
          AudioSourceType.assets,
          `downloaded_assets/audio/t${String(index)}.mp3`,
          new TrackMetadata(`Track ${String(index)}`, `Track ${String(index)}`),
        ),
    ),
  );

  it('disables previous on the first item and next on the last', async () => {
    const facilities = testFacilities();
    const controller = new PlaylistAudioPlayerController(path, playingActivityController(), facilities);
    await controller.loadTracks(playlist);
    renderPlayerView(
      () => (
        <>
          <PreviousTrackButton />
          <NextTrackButton />
        </>
      ),
      controller,
    );
    // The order matters: playing comes first, then the wait for the handler's ready promise, then
    // a flush of pending microtasks. Doing this inside act lets React render the resulting state
    // before the assertions read the buttons.
    await act(async () => {
      await controller.playOrResume(path, controller.state.tracks);
      await facilities.handlerHolder.handler?.ready;
      await flushMicrotasks();
    });
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();

    await act(async () => {
      // Index 2 is the last of three tracks, so the two buttons swap their states.
      await controller.jumpToTrack(2);
      await flushMicrotasks();
    });
    expect(controller.state.currentIndex).toBe(2);
    expect(previous()).toBeEnabled();
    expect(next()).toBeDisabled();
    controller.close();
  });
});
