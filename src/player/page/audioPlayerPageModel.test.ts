/*
 * Drives the page model and the body rebuild rule through a fake player controller whose states
 * the tests set by hand. Each model test passes that fake through the model's factory parameter,
 * pushes a state and reads the result synchronously from the model's own state or its current
 * snackbar. The last test leaves the model out and joins the rule to a transition store directly,
 * because what matters there is which state each new one is compared with.
 */
import { describe, expect, it } from 'vitest';
import { initAudioPlayerActivity } from '../../config/generated/audioActivity';
import { AudioPlayerError } from '../controller/audioPlayerError';
import { AudioPlayerState } from '../controller/audioPlayerState';
import { ActivePlayerStatus, TracksStatus } from '../controller/playerEnums';
import { playingActivityController } from '../testing/audioTestKit';
import { FakePlayerController } from '../views/testing/fakePlayerController';
import { AudioPlayerPageModel } from './audioPlayerPageModel';
import { bodyRebuildWhen } from './bodyRebuildRule';
import { transitionStore } from './previousAwareState';

function createModel(initial?: AudioPlayerState) {
  const controller = new FakePlayerController(initial);
  const model = new AudioPlayerPageModel(initAudioPlayerActivity(), playingActivityController(), () => controller);
  return { controller, model };
}

describe('AudioPlayerPageModel', () => {
  it('shows the set-as actions only while the tracks are loaded', () => {
    const { controller, model } = createModel();
    const seen: boolean[] = [model.setAsActionsVisible];
    controller.set({ tracksStatus: TracksStatus.tracksLoading });
    seen.push(model.setAsActionsVisible);
    controller.set({ tracksStatus: TracksStatus.tracksLoaded });
    seen.push(model.setAsActionsVisible);
    controller.set({ tracksStatus: TracksStatus.tracksError });
    seen.push(model.setAsActionsVisible);
    expect(seen).toEqual([false, false, true, false]);
  });

  it('counts tracks loaded before it listened', () => {
    const { model } = createModel(new AudioPlayerState({ tracksStatus: TracksStatus.tracksLoaded }));
    expect(model.setAsActionsVisible).toBe(true);
  });

  // The model compares error records by identity, so a second record with the same text counts as
  // a new failure. Since the texts match, only the changed snackbar id can prove that a new one
  // was shown.
  it('shows each player error in its own snackbar, replacing the one on screen, also while already in error', () => {
    const { controller, model } = createModel(new AudioPlayerState({ tracksStatus: TracksStatus.tracksLoaded }));
    // Something must already be on screen, or reading "first" right after the error would not
    // prove replacement.
    model.snackbars.show('Ringtone set');
    controller.set({ playerStatus: ActivePlayerStatus.error, error: new AudioPlayerError('Track Error', 'first') });
    expect(model.snackbars.current?.text).toBe('first');
    const first = model.snackbars.current?.id;
    controller.set({ error: new AudioPlayerError('Track Error', 'first') });
    expect(model.snackbars.current?.text).toBe('first');
    expect(model.snackbars.current?.id).not.toBe(first);
    const second = model.snackbars.current?.id;
    // Only the position changes here: player status, loading status and error record stay the
    // same, so the model must not show the old error again.
    controller.set({ position: 1000 });
    expect(model.snackbars.current?.id).toBe(second);
    model.close();
  });

  it('closes its controller and stops hearing it when it closes', () => {
    const { controller, model } = createModel();
    model.close();
    expect(controller.isClosed).toBe(true);
    // The listener was removed by the close, so the loaded status never reaches the model and its
    // state stays at the false taken on construction.
    controller.set({ tracksStatus: TracksStatus.tracksLoaded });
    expect(model.setAsActionsVisible).toBe(false);
  });
});

describe('the page body rebuild rule', () => {
  it('skips a state in which only the player ownership changed, and takes the next one', () => {
    const controller = new FakePlayerController(new AudioPlayerState({ tracksStatus: TracksStatus.tracksLoaded }));
    const store = transitionStore(controller, bodyRebuildWhen);
    let redraws = 0;
    store.subscribe(() => {
      redraws += 1;
    });
    controller.set({ isActivePlayer: true });
    expect([redraws, store.getSnapshot().isActivePlayer]).toEqual([0, false]);
    // The skipped state still became the previous one, so this step compares true with true for
    // ownership and redraws, bringing both changes. Compared with the state on screen, ownership
    // would still differ and the redraw would be held back again.
    controller.set({ position: 500 });
    expect([redraws, store.getSnapshot().isActivePlayer, store.getSnapshot().position]).toEqual([1, true, 500]);
  });
});
