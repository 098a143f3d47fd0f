import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';
import { SeekSlider } from './SeekSlider';

const rebuildWhen = changedIn('currentMediaItem', 'duration', 'position', 'isActivePlayer');

/** The current item's position; it stands at zero on a page that does not own the player. */
export function SeekBar() {
  const controller = useAudioPlayerController();
  const { isActivePlayer, duration, position } = usePlayerState(rebuildWhen);
  return (
    <SeekSlider
      duration={isActivePlayer ? duration : 0}
      position={isActivePlayer ? position : 0}
      onSeekEnd={(target) => {
        void controller.seek(target);
      }}
    />
  );
}
