/*
 * Lays the playback buttons out in one row and hands the page's playlist to the play button. The
 * row itself reads no player state: PlayButton watches it and either pauses the controller or
 * calls onPlay, which sends this page's path and tracks. Play is thus the one press whose command
 * is built here.
 */
import { LeftToRightScope } from '../../../screens/shell/LeftToRightScope';
import type { AudioPlayerActivity } from '../../../config/audioPlayerActivity';
import type { MediaItem } from '../../../platform/audioService/mediaItem';
import type { AnimationController } from '../animation/animationController';
import { useAudioPlayerController } from '../playerController';
import { PlaylistToggleButton } from '../playlist/PlaylistToggleButton';
import { PlayButton } from './PlayButton';
import { RepeatButton } from './RepeatButton';
import { NextTrackButton, PreviousTrackButton } from './TrackSkipButton';

export interface PlayerControlsProps {
  /**
   * Passed on to PlaylistToggleButton as it is; the row neither runs nor disposes it, so that
   * stays with its owner.
   */
  readonly playlistPanelController: AnimationController;
  /** The tracks play starts this page's playlist with. */
  readonly tracks: readonly MediaItem[];
  /**
   * Only its path is used here, as the first argument of playOrResume.
   */
  readonly activity: AudioPlayerActivity;
}

/** The row of transport controls, spread edge to edge, left to right in both directions as on a tape deck. */
export function PlayerControls({ playlistPanelController, tracks, activity }: PlayerControlsProps) {
  const controller = useAudioPlayerController();
  return (
    <LeftToRightScope>
      <div
        role="group"
        aria-label="Player controls"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' }}
      >
        <RepeatButton />
        <PreviousTrackButton />
        <PlayButton
          onPlay={() => {
            void controller.playOrResume(activity.path, tracks);
          }}
        />
        <NextTrackButton />
        <PlaylistToggleButton playlistPanelController={playlistPanelController} iconSize={22} />
      </div>
    </LeftToRightScope>
  );
}
