import { useEffect } from 'react';
import { useOwnedAnimationController } from '../animation/useAnimation';
import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';
import { PlayPauseIcon } from './PlayPauseIcon';

const rebuildWhen = changedIn('currentMediaItem', 'processingState', 'playing', 'isActivePlayer');

/** The icon's change between play and pause, in milliseconds. */
const ICON_MORPH_DURATION = 200;

export interface PlayButtonProps {
  /** Starts (or resumes) this page's playlist. */
  readonly onPlay: () => void;
}

/** Pauses while this page's playlist plays; otherwise plays, which is also how a page takes over the player. */
export function PlayButton({ onPlay }: PlayButtonProps) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(rebuildWhen);
  const iconController = useOwnedAnimationController(ICON_MORPH_DURATION);
  const playingHere = state.playing && state.isActivePlayer;
  useEffect(() => {
    if (playingHere) iconController.forward();
    else iconController.reverse();
  });
  const action = playingHere
    ? () => {
        controller.pause();
      }
    : onPlay;
  return <PlayPauseIcon animation={iconController} onPressed={action} size={30} state={state} />;
}
