/*
 * Drives the slider with mouse and key events and checks three things apart: the thumb's value,
 * the time labels and the seeks sent out. Rerendering with a new position stands in for the player
 * reporting progress. Since a released value is shown for one more frame, several tests rerender
 * twice before they expect the thumb to follow the position again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekSlider } from './SeekSlider';

const duration = 180_000;
// The slider is 1000 pixels wide, so one pixel is 180 ms.
const atPixel = (x: number) => ({ clientX: x, clientY: 5, button: 0 });

const thumbValue = () => Number(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow'));
const positionLabel = () => screen.getByTestId('seek-position').textContent;
const remainingLabel = () => screen.getByTestId('seek-remaining').textContent;
const sliderRoot = () => screen.getByRole('slider', { name: 'Seek' }).closest('.MuiSlider-root') as HTMLElement;

describe('SeekSlider', () => {
  // The test DOM does no layout, so elements would measure zero wide. The slider turns a pointer's
  // x into a value using its measured width, which this fixed rectangle supplies.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 1000, height: 10 }),
    );
  });
  afterEach(() => {
    // Puts the real getBoundingClientRect back, so the fake size does not outlast a test.
    vi.restoreAllMocks();
  });

  it('keeps the thumb under the finger while positions arrive, seeks once on release, then follows the position', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekSlider duration={duration} position={1000} onSeekEnd={onSeekEnd} />);
    expect(thumbValue()).toBe(1000);

    // Pixel 500 of 1000 is half of 180,000 ms, hence 90,000.
    fireEvent.mouseDown(sliderRoot(), atPixel(500));
    expect(thumbValue()).toBe(90_000);
    rerender(<SeekSlider duration={duration} position={2000} onSeekEnd={onSeekEnd} />);
    expect(thumbValue()).toBe(90_000);
    // During a drag the slider listens on the document, and it takes a move with no button pressed
    // as a missed release, so buttons must be 1. Pixel 600 gives 600 × 180 = 108,000.
    fireEvent.mouseMove(document, { ...atPixel(600), buttons: 1 });
    expect(thumbValue()).toBe(108_000);
    expect(onSeekEnd).not.toHaveBeenCalled();

    fireEvent.mouseUp(document, atPixel(600));
    expect(onSeekEnd).toHaveBeenCalledExactlyOnceWith(108_000);
    // The first frame after the release still shows where the thumb was let go...
    rerender(<SeekSlider duration={duration} position={3000} onSeekEnd={onSeekEnd} />);
    expect(thumbValue()).toBe(108_000);
    // ...and later frames the position again.
    rerender(<SeekSlider duration={duration} position={108_500} onSeekEnd={onSeekEnd} />);
    expect(thumbValue()).toBe(108_500);
  });

  it('seeks by one key step per key, and a key that moves nothing seeks nowhere, whatever an earlier drag reached', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekSlider duration={duration} position={1000} onSeekEnd={onSeekEnd} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.keyDown(slider, { key: 'End' });
    expect(onSeekEnd).toHaveBeenLastCalledWith(duration);
    // Another track now stands at its start: the thumb at 0 cannot go further left.
    rerender(<SeekSlider duration={0} position={0} onSeekEnd={onSeekEnd} />);
    // The second rerender restores the duration with the thumb at 0, after the value reached by
    // End has been dropped.
    rerender(<SeekSlider duration={duration} position={0} onSeekEnd={onSeekEnd} />);
    for (const key of ['ArrowLeft', 'Home']) fireEvent.keyDown(slider, { key });
    // The one call is still the seek from End: both keys have 0 as their target, which is already
    // the thumb's value.
    expect(onSeekEnd).toHaveBeenCalledOnce();
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onSeekEnd).toHaveBeenLastCalledWith(5000);
  });

  it.each([
    { key: 'ArrowRight', seeksTo: 65_000 },
    { key: 'ArrowLeft', seeksTo: 55_000 },
    { key: 'PageUp', seeksTo: 90_000 },
    { key: 'PageDown', seeksTo: 30_000 },
  ])('$key seeks once to $seeksTo and shows it until the next position', ({ key, seeksTo }) => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekSlider duration={duration} position={60_000} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Seek' }), { key });
    // From 60,000 an arrow key moves by 5,000 and a page key by 30,000, and each press calls
    // onSeekEnd once.
    expect(onSeekEnd).toHaveBeenCalledExactlyOnceWith(seeksTo);
    expect(thumbValue()).toBe(seeksTo);
    rerender(<SeekSlider duration={duration} position={seeksTo + 200} onSeekEnd={onSeekEnd} />);
    rerender(<SeekSlider duration={duration} position={seeksTo + 400} onSeekEnd={onSeekEnd} />);
    expect(thumbValue()).toBe(seeksTo + 400);
  });

  it('labels the position and the time left, not the dragged value', () => {
    const { rerender } = render(<SeekSlider duration={duration} position={25_000} />);
    // The time left is 180,000 − 25,000 = 155,000 ms, which reads 02:35.
    expect([positionLabel(), remainingLabel()]).toEqual(['00:25', '02:35']);
    fireEvent.mouseDown(sliderRoot(), atPixel(500));
    rerender(<SeekSlider duration={duration} position={26_000} />);
    expect(thumbValue()).toBe(90_000);
    // The labels move on with the position, to 26 seconds played and 154 left, while the thumb
    // stays at the dragged 90,000.
    expect([positionLabel(), remainingLabel()]).toEqual(['00:26', '02:34']);
  });

  it.each([
    ['a position past the known duration stops at the duration', 190_000, duration, duration],
    ['an unknown duration keeps the thumb at 0', 5000, 0, 0],
  ])('%s', (_case, position, length, expected) => {
    render(<SeekSlider duration={length} position={position} />);
    // The thumb is limited to the range from 0 to the duration: 190,000 becomes 180,000, and with
    // a duration of 0 a position of 5000 becomes 0.
    expect(thumbValue()).toBe(expected);
  });

  it('reads 00:00 on both sides for a page that does not own the player', () => {
    // These are the values SeekBar passes when isActivePlayer is false.
    render(<SeekSlider duration={0} position={0} />);
    expect([positionLabel(), remainingLabel()]).toEqual(['00:00', '00:00']);
  });
});
