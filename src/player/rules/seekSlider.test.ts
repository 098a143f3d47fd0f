/*
 * Checks the seek slider's pure functions and the playback speed labels. No slider is rendered: a
 * drag is a plain value that the test hands from one call to the next, as successive builds would.
 * The tables cover clamping, rounding and key steps, while one longer test follows a drag from the
 * finger to its release and back to the position.
 */
import { describe, expect, it } from 'vitest';
import { formatPlaybackSpeed, playbackSpeedOptions } from './playbackSpeed';
import { noSeekDrag, seekDragChanged, seekDragEnded, seekKeyTarget, seekSliderFrame, type SeekDrag } from './seekSlider';

describe('seekSliderFrame', () => {
  // The columns are name, drag, position, duration and expected value. The position is cut and not
  // rounded, so 1500.7 gives 1500; an unknown duration of 0 caps everything at 0.
  it.each<[string, SeekDrag, number, number, number]>([
    ['follows the position', noSeekDrag, 1500.7, 180000, 1500],
    ['stops at the duration', noSeekDrag, 190000, 180000, 180000],
    ['stays at 0 while the duration is unknown', noSeekDrag, 5000, 0, 0],
    ['follows the finger during a drag', { dragValue: 90000, dragging: true }, 1000, 180000, 90000],
    ['clamps a dragged value too', { dragValue: 200000, dragging: true }, 1000, 180000, 180000],
  ])('%s', (_name, drag, position, duration, expected) => {
    expect(seekSliderFrame(drag, position, duration).value).toBe(expected);
  });

  it('shows the released value once more, then the position again', () => {
    let drag = seekDragChanged(50000);
    expect(seekSliderFrame(drag, 1000, 180000)).toEqual({ value: 50000, max: 180000, drag });

    // The seek target is rounded to 50001, but the drag keeps its own 50000, which is what the
    // next build shows.
    const end = seekDragEnded(drag, 50000.5);
    expect(end.seekTo).toBe(50001);
    drag = end.drag;

    const first = seekSliderFrame(drag, 1100, 180000);
    expect(first.value).toBe(50000);
    // The drag state returned by the first build has to be passed on; reusing the released one
    // would show 50000 again.
    const second = seekSliderFrame(first.drag, 1200, 180000);
    expect(second.value).toBe(1200);
    expect(second.drag).toEqual(noSeekDrag);
  });

  // Halves round away from zero, so -0.5 gives -1, where Math.round alone would give negative
  // zero.
  it.each([
    [1234.4, 1234],
    [1234.5, 1235],
    [-0.5, -1],
    [0, 0],
  ])('a drag released at %d seeks to %d ms', (value, expected) => {
    expect(seekDragEnded(seekDragChanged(value), value).seekTo).toBe(expected);
  });

  it.each<[string, SeekDrag]>([
    ['no drag at all', noSeekDrag],
    ['a drag already released, its value still shown', { dragValue: 50000, dragging: false }],
  ])('a release that changed nothing in its gesture seeks nowhere: %s', (_name, drag) => {
    expect(seekDragEnded(drag, 50000)).toEqual({ seekTo: null, drag });
  });
});

describe('seekKeyTarget', () => {
  // The columns are name, key, value, max and expected target. On 30 s an arrow moves 30000 / 20 =
  // 1500 and a page key 30000 / 5 = 6000. A length of 0 gives the target 0, not null, since null
  // is kept for keys missing from the move table.
  it.each<[string, string, number, number, number | null]>([
    ['the right arrow moves 5 s on a long track', 'ArrowRight', 60_000, 180_000, 65_000],
    ['the up arrow too', 'ArrowUp', 60_000, 180_000, 65_000],
    ['the left arrow moves back 5 s', 'ArrowLeft', 60_000, 180_000, 55_000],
    ['the down arrow too', 'ArrowDown', 60_000, 180_000, 55_000],
    ['an arrow moves a twentieth of a track under 100 s', 'ArrowRight', 10_000, 30_000, 11_500],
    ['Page Up moves 30 s on a long track', 'PageUp', 60_000, 180_000, 90_000],
    ['Page Down moves a fifth of a short track back', 'PageDown', 20_000, 30_000, 14_000],
    ['a move stops at the end', 'PageUp', 170_000, 180_000, 180_000],
    ['and at the start', 'ArrowLeft', 2000, 180_000, 0],
    ['nothing moves while the length is unknown', 'ArrowRight', 0, 0, 0],
    ['Home is the slider’s own', 'Home', 60_000, 180_000, null],
    ['a letter moves nothing', 'a', 60_000, 180_000, null],
  ])('%s', (_name, key, value, max, expected) => {
    expect(seekKeyTarget(key, value, max)).toBe(expected);
  });
});

describe('formatPlaybackSpeed', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('%d reads %s', (speed, expected) => {
    expect(formatPlaybackSpeed(speed)).toBe(expected);
  });

  // The entry for 2 differs from what the formatter returns, so the menu labels cannot all be
  // produced by it.
  it('labels the menu entry for double speed "2x" while the button reads 2.0x', () => {
    expect(playbackSpeedOptions.map((option) => option.label)).toEqual([
      '0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x',
    ]);
  });
});
