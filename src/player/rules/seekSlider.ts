/** What the seek slider remembers of a drag between its builds. */
export interface SeekDrag {
  /** The value dragged to; shown instead of the position until the first build after the drag ended. */
  readonly dragValue: number | null;
  readonly dragging: boolean;
}

export const noSeekDrag: SeekDrag = { dragValue: null, dragging: false };

/** One build of the slider: the value to show and the drag state to keep. */
export interface SeekSliderFrame {
  readonly value: number;
  readonly max: number;
  readonly drag: SeekDrag;
}

const wholeMilliseconds = (milliseconds: number): number => Math.trunc(milliseconds);

/**
 * The slider's value for one build. The thumb follows the finger while a
 * drag lasts, shows the released value once more, and then follows the
 * position again; it never goes past the known duration (0 while unknown).
 */
export function seekSliderFrame(drag: SeekDrag, position: number, duration: number): SeekSliderFrame {
  const max = wholeMilliseconds(duration);
  const value = Math.min(drag.dragValue ?? wholeMilliseconds(position), max);
  const released = drag.dragValue !== null && !drag.dragging;
  return { value, max, drag: released ? noSeekDrag : drag };
}

/** A change while dragging. */
export function seekDragChanged(value: number): SeekDrag {
  return { dragValue: value, dragging: true };
}

/**
 * The end of a drag: the position to seek to (nearest whole millisecond, halves away from zero) and the drag state.
 * A release that moved nothing in its own gesture (a key at the slider's end, a tap on the thumb) seeks nowhere:
 * the slider then reports the value of an earlier gesture, which may belong to another track.
 */
export function seekDragEnded(drag: SeekDrag, value: number): { readonly seekTo: number | null; readonly drag: SeekDrag } {
  if (!drag.dragging) return { seekTo: null, drag };
  const seekTo = Math.sign(value) * Math.round(Math.abs(value));
  return { seekTo, drag: { dragValue: drag.dragValue, dragging: false } };
}

const KEY_STEP_MS = 5000;
const PAGE_STEP_MS = 30_000;

const KEY_MOVES: Readonly<Record<string, { readonly page: boolean; readonly sign: 1 | -1 }>> = {
  ArrowRight: { page: false, sign: 1 },
  ArrowUp: { page: false, sign: 1 },
  ArrowLeft: { page: false, sign: -1 },
  ArrowDown: { page: false, sign: -1 },
  PageUp: { page: true, sign: 1 },
  PageDown: { page: true, sign: -1 },
};

/**
 * Where a key moves the thumb from `value` on a track of `max` milliseconds,
 * or null for a key the slider handles itself (Home, End) or ignores. An
 * arrow moves 5 seconds, or a twentieth of a shorter track; Page Up and Page
 * Down 30 seconds, or a fifth. The bar reads left to right in either
 * direction, so the right arrow moves forward.
 */
export function seekKeyTarget(key: string, value: number, max: number): number | null {
  const move = KEY_MOVES[key];
  if (move === undefined) return null;
  const step = move.page ? Math.min(PAGE_STEP_MS, max / 5) : Math.min(KEY_STEP_MS, max / 20);
  return Math.min(Math.max(value + move.sign * step, 0), max);
}
