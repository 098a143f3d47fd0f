import { useMemo } from 'react';
import { useAudioPlayerController } from '../playerController';
import { useSnackbarQueue } from '../snackbar/snackbarContext';
import type { SetAsContext } from './ringtoneService';

/** The set-as context of the page this view is on. */
export function useSetAsContext(closeMenu?: () => void): SetAsContext {
  const controller = useAudioPlayerController();
  const snackbars = useSnackbarQueue();
  return useMemo(
    () => ({
      playerState: () => controller.state,
      showSnackBar: (text: string) => {
        snackbars.show(text);
      },
      closeMenu,
    }),
    [controller, snackbars, closeMenu],
  );
}
