import { useEffect, useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { formatSleepTimerLabel } from '../../format';
import { MaterialIcon } from '../icons/MaterialIcon';
import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';
import { SleepCountdown } from './sleepCountdown';
import { TimerPickerDialog } from './TimerPickerDialog';

const rebuildWhen = changedIn('isActivePlayer');

/**
 * "Sleep timer", or the time left of a running countdown that pauses the
 * player when it runs out. Usable only on the playing activity's page: the
 * countdown stops as soon as the page no longer owns the player, and when the
 * page goes away, so it never acts on a closed page.
 */
export function SleepTimerButton() {
  const controller = useAudioPlayerController();
  const { isActivePlayer } = usePlayerState(rebuildWhen);
  const [countdown] = useState(() => new SleepCountdown());
  useEffect(
    () =>
      countdown.onEnd(() => {
        controller.pause();
      }),
    [countdown, controller],
  );
  const { running, remaining } = useSyncExternalStore(countdown.subscribe, () => countdown.snapshot);
  const [pickerOpen, setPickerOpen] = useState(false);
  const theme = useTheme();
  useEffect(() => {
    if (!isActivePlayer) countdown.cancel();
  }, [isActivePlayer, countdown]);
  useEffect(
    () => () => {
      countdown.cancel();
    },
    [countdown],
  );
  const onPress = running
    ? () => {
        countdown.cancel();
      }
    : () => {
        // The wheels start at zero, and what they show is what "Ok" starts.
        countdown.setRemaining(0);
        setPickerOpen(true);
      };
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!isActivePlayer}
        onClick={onPress}
        startIcon={<MaterialIcon glyph={running ? 'cancelTimer' : 'sleepTimer'} size={20} />}
        sx={{
          borderRadius: '3px',
          borderWidth: '0.3px',
          borderColor: alpha(theme.palette.text.primary, 0.5),
          textTransform: 'none',
        }}
      >
        {running ? (
          // Latin words and numbers: isolated and left to right, so a right-to-left page does not reorder them.
          <bdi dir="ltr" data-testid="sleep-countdown">
            {formatSleepTimerLabel(remaining)}
          </bdi>
        ) : (
          'Sleep timer'
        )}
      </Button>
      <TimerPickerDialog
        open={pickerOpen}
        onPicked={(milliseconds) => {
          countdown.setRemaining(milliseconds);
        }}
        onOk={() => {
          countdown.start();
        }}
        onClose={() => {
          setPickerOpen(false);
        }}
      />
    </>
  );
}
