import { useMemo } from 'react';
import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../icons/MaterialIcon';
import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';

const rebuildWhen = changedIn('currentMediaItem', 'isActivePlayer', 'duration');

export interface TrackSkipButtonProps {
  readonly direction: 'previous' | 'next';
  readonly iconSize?: number;
}

/**
 * Previous or next track. Enabled only on the playing activity's page and
 * away from the queue's first (or last) item. Working out the action also
 * hands the player's duration of the current item to the handler, so each
 * rebuild on a new duration sends it as soon as the player knows it.
 */
export function TrackSkipButton({ direction, iconSize = 26 }: TrackSkipButtonProps) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(rebuildWhen);
  const action = useMemo(() => {
    if (!state.isActivePlayer) return null;
    return direction === 'next' ? controller.nextTrackAction(state) : controller.previousTrackAction(state);
  }, [controller, state, direction]);
  return (
    <IconButton
      aria-label={direction === 'next' ? 'Next track' : 'Previous track'}
      disabled={action === null || action === undefined}
      onClick={() => {
        void action?.();
      }}
    >
      <MaterialIcon glyph={direction} size={iconSize} />
    </IconButton>
  );
}

export const PreviousTrackButton = () => <TrackSkipButton direction="previous" />;
export const NextTrackButton = () => <TrackSkipButton direction="next" />;
