import type { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import { StateHolder } from '../../platform/state/stateHolder';
import type { AudioPlayerState } from '../controller/audioPlayerState';
import { ActivePlayerStatus, TracksStatus } from '../controller/playerEnums';
import type { PlayingActivityController } from '../playingActivity';
import { AnimationController } from '../views/animation/animationController';
import type { AudioPlayerViewController } from '../views/playerController';
import { SnackbarQueue } from '../views/snackbar/snackbarQueue';
import { createAudioPlayerController } from './createAudioPlayerController';

/** How long the playlist panel takes to unfold, in milliseconds. */
export const PLAYLIST_PANEL_DURATION = 200;

export type AudioPlayerControllerFactory = (
  activity: AudioPlayerActivity,
  playingActivityController: PlayingActivityController,
) => AudioPlayerViewController;

/**
 * What an audio page owns while it is open: its controller, the playlist
 * panel's animation, its snackbars, and whether the set-as actions show
 * (the state: true while the last state heard had its tracks loaded). It
 * hears only the controller's states in which the player status, the
 * loading status or the error record changed; each player error becomes a
 * snackbar that replaces the one on screen. Closing it closes the controller, and playback goes on.
 */
export class AudioPlayerPageModel extends StateHolder<boolean> {
  readonly controller: AudioPlayerViewController;
  readonly playlistPanelController = new AnimationController(PLAYLIST_PANEL_DURATION);
  readonly snackbars = new SnackbarQueue();
  private readonly stopListening: () => void;

  constructor(
    activity: AudioPlayerActivity,
    playingActivityController: PlayingActivityController,
    createController: AudioPlayerControllerFactory = createAudioPlayerController,
  ) {
    super(false);
    this.controller = createController(activity, playingActivityController);
    let previous = this.controller.state;
    // States emitted before this listener was there count as heard.
    this.emit(previous.tracksStatus === TracksStatus.tracksLoaded);
    this.stopListening = this.controller.subscribe((next) => {
      // A new error record while already in error is a new failure (the next track's), shown in its own snackbar.
      const newError = next.playerStatus === ActivePlayerStatus.error && next.error !== previous.error;
      const changed = next.playerStatus !== previous.playerStatus || next.tracksStatus !== previous.tracksStatus || newError;
      previous = next;
      if (changed) this.onPlayerStateChanged(next);
    });
  }

  get setAsActionsVisible(): boolean {
    return this.state;
  }

  override close(): void {
    if (this.isClosed) return;
    this.stopListening();
    this.controller.close();
    this.playlistPanelController.dispose();
    this.snackbars.clear();
    super.close();
  }

  private onPlayerStateChanged(state: AudioPlayerState): void {
    this.emit(state.tracksStatus === TracksStatus.tracksLoaded);
    if (state.playerStatus === ActivePlayerStatus.error) {
      this.snackbars.show(state.error.message, { replaceCurrent: true });
    }
  }
}
