/*
 * Draws a toggle whose look follows the controller's state: a press only calls toggleRepeatMode,
 * and the button changes once a new loopMode arrives through usePlayerState.
 */
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { MaterialIcon } from '../icons/MaterialIcon';
import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';

const rebuildWhen = changedIn('isActivePlayer', 'loopMode');

/** Repeats the current track or not; dimmed while off, in the accent colour while on. */
export function RepeatButton() {
  const controller = useAudioPlayerController();
  const { isActivePlayer, loopMode } = usePlayerState(rebuildWhen);
  const theme = useTheme();
  // Any loop mode other than 'off' counts as repeating, so the button has two looks however many
  // modes exist.
  const repeating = loopMode !== 'off';
  const color = repeating ? theme.palette.secondary.main : alpha(theme.palette.text.primary, 0.7);
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      disabled={!isActivePlayer}
      onClick={() => {
        controller.toggleRepeatMode();
      }}
    >
      <MaterialIcon glyph="repeat" size={24} color={isActivePlayer ? color : undefined} />
    </IconButton>
  );
}
