import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { AudioPlayerState } from '../../controller/audioPlayerState';
import type { AnimationController } from '../animation/animationController';
import { useAnimationValue } from '../animation/useAnimation';
import { MaterialIcon } from '../icons/MaterialIcon';
import type { PressAction } from '../playerController';

const RING_BOX = 50;
/** A 2-pixel stroke in MUI's 44-unit drawing box. */
const RING_THICKNESS = (2 * 44) / RING_BOX;

export interface PlayPauseIconProps {
  /** 0 shows the play triangle, 1 the pause bars. */
  readonly animation: AnimationController;
  readonly onPressed: PressAction;
  readonly size: number;
  readonly state: AudioPlayerState;
}

/**
 * The player is getting the track ready: the ring spins. An idle player
 * (nothing loaded, as after a track that failed) waits for a press, so it
 * shows the full ring around play.
 */
export const isPreparing = (state: AudioPlayerState): boolean =>
  state.isActivePlayer && (state.processingState === 'loading' || state.processingState === 'buffering');

/** The play button's face: a ring (spinning while the track gets ready) around a play/pause icon. */
export function PlayPauseIcon({ animation, onPressed, size, state }: PlayPauseIconProps) {
  const progress = useAnimationValue(animation);
  const preparing = isPreparing(state);
  // Named by what a press does, which the icon reaches only at the end of its change.
  const pauses = state.playing && state.isActivePlayer;
  return (
    <div style={{ position: 'relative', width: RING_BOX, height: RING_BOX, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden="true"
        data-spinning={preparing}
        size={RING_BOX}
        thickness={RING_THICKNESS}
        color="inherit"
        {...(preparing ? { variant: 'indeterminate' as const } : { variant: 'determinate' as const, value: 100 })}
        style={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={pauses ? 'Pause' : 'Play'}
        disabled={onPressed === null || onPressed === undefined}
        onClick={() => {
          void onPressed?.();
        }}
        style={{ width: size + 16, height: size + 16, padding: 0 }}
      >
        <span style={{ position: 'relative', width: size, height: size, display: 'block' }}>
          <span style={{ position: 'absolute', inset: 0, opacity: 1 - progress, transform: `rotate(${progress * 90}deg)` }}>
            <MaterialIcon glyph="play" size={size} />
          </span>
          <span style={{ position: 'absolute', inset: 0, opacity: progress, transform: `rotate(${(progress - 1) * 90}deg)` }}>
            <MaterialIcon glyph="pause" size={size} />
          </span>
        </span>
      </IconButton>
    </div>
  );
}
