import { useLayoutEffect, useReducer, useRef, type KeyboardEvent } from 'react';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { LeftToRightScope } from '../../../screens/shell/LeftToRightScope';
import { useToolkitStrings } from '../../../app/root/toolkitStringsContext';
import { formatPlaybackTime, remainingTime } from '../../format';
import { noSeekDrag, seekDragChanged, seekDragEnded, seekKeyTarget, seekSliderFrame, type SeekDrag } from '../../rules/seekSlider';

export interface SeekSliderProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  readonly onSeekEnd?: ((position: number) => void) | undefined;
}

/**
 * The position slider with the elapsed and remaining time, left to right
 * in both directions (elapsed at the start of the bar). While a finger
 * drags the thumb it stays under the finger whatever positions arrive; the
 * release seeks once, and after one more frame at the released value the
 * thumb follows the position again. The value is in milliseconds, so that a
 * drag or a tap lands anywhere; the arrow and page keys move by steps a
 * listener notices instead of the slider's own step of one.
 */
export function SeekSlider({ duration, position, onSeekEnd }: SeekSliderProps) {
  const strings = useToolkitStrings();
  const drag = useRef<SeekDrag>(noSeekDrag);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The drag lives in a ref on purpose: its end must not redraw by itself, so
  // the released value stays under the thumb until the next position arrives.
  // eslint-disable-next-line react-hooks/refs -- read only; it is written in events and the layout effect
  const frame = seekSliderFrame(drag.current, position, duration);
  // The drag state the frame leaves behind (a released value shown once) is
  // kept once the frame is committed, without another redraw; a layout
  // effect, so no drag event can slip in between.
  useLayoutEffect(() => {
    drag.current = frame.drag;
  });
  /** A key's move, made as a drag of its own: one change, then its release. */
  const seekByKey = (event: KeyboardEvent<HTMLElement>) => {
    const target = seekKeyTarget(event.key, frame.value, frame.max);
    if (target === null) return;
    // Ahead of the slider's own handler, which would move by one millisecond.
    event.preventDefault();
    event.stopPropagation();
    if (target === frame.value) return;
    const end = seekDragEnded(seekDragChanged(target), target);
    drag.current = end.drag;
    redraw();
    if (end.seekTo !== null) onSeekEnd?.(end.seekTo);
  };
  return (
    <LeftToRightScope style={{ position: 'relative', alignSelf: 'stretch', padding: '0 24px 20px' }}>
      <Slider
        aria-label={strings.seekSlider}
        min={0}
        // A slider needs a range; with no known duration the thumb stays at 0.
        max={frame.max > 0 ? frame.max : 1}
        step={1}
        value={frame.value}
        getAriaValueText={(value) => formatPlaybackTime(value)}
        onKeyDownCapture={seekByKey}
        onChange={(_event, value) => {
          drag.current = seekDragChanged(value);
          redraw();
        }}
        onChangeCommitted={(_event, value) => {
          const end = seekDragEnded(drag.current, value);
          if (end.seekTo !== null) onSeekEnd?.(end.seekTo);
          drag.current = end.drag;
        }}
      />
      <Typography variant="caption" data-testid="seek-position" style={{ position: 'absolute', left: 16, bottom: 0 }}>
        {formatPlaybackTime(position)}
      </Typography>
      <Typography variant="caption" data-testid="seek-remaining" style={{ position: 'absolute', right: 16, bottom: 0 }}>
        {formatPlaybackTime(remainingTime(duration, position))}
      </Typography>
    </LeftToRightScope>
  );
}
