import { useMemo } from 'react';
import type { StateHolder } from '../../../platform/state/stateHolder';
import type { AudioPlayerState } from '../../controller/audioPlayerState';
import { useAudioPlayerController } from '../playerController';
import { useSnackbarQueue } from '../snackbar/snackbarContext';
import type { SnackbarQueue } from '../snackbar/snackbarQueue';
import type { SetAsContext } from './ringtoneService';

/** The set-as context of a page with this controller and these snackbars. */
export function setAsContextOf(
  controller: StateHolder<AudioPlayerState>,
  snackbars: SnackbarQueue,
  closeMenu?: () => void,
): SetAsContext {
  return {
    playerState: () => controller.state,
    showSnackBar: (text: string) => {
      snackbars.show(text);
    },
    closeMenu,
  };
}

/** The set-as context of the page this view is on. */
export function useSetAsContext(closeMenu?: () => void): SetAsContext {
  const controller = useAudioPlayerController();
  const snackbars = useSnackbarQueue();
  return useMemo(() => setAsContextOf(controller, snackbars, closeMenu), [controller, snackbars, closeMenu]);
}
