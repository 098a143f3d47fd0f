/*
 * Plays touches on an element and counts how often the pull callback runs. `touch` builds and
 * sends a single event, `pull` strings a start, a move and an end together, and the tests vary
 * where the pull begins, how far it goes and whether the listeners are still attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachPullGesture, pullDistance } from './pullGesture';

/** jsdom has no Touch constructor; the gesture reads only touches[i].clientY. */
function touch(surface: EventTarget, type: string, ...ys: number[]): Event {
  // Without `cancelable`, preventDefault would do nothing and `defaultPrevented` would stay false.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: ys.map((clientY) => ({ clientY })) });
  surface.dispatchEvent(event);
  return event;
}

function pull(surface: EventTarget, from: number, to: number): Event {
  touch(surface, 'touchstart', from);
  const move = touch(surface, 'touchmove', to);
  // No positions are passed, so `touches` is empty, as when the last finger has left the surface.
  touch(surface, 'touchend');
  return move;
}

describe('attachPullGesture', () => {
  // The limit is inclusive: from 100, a move to 100 + pullDistance counts and one pixel less does
  // not.
  it.each([
    { case: 'a long pull from the top', atTop: true, to: 100 + pullDistance, pulls: 1 },
    { case: 'a short pull', atTop: true, to: 100 + pullDistance - 1, pulls: 0 },
    { case: 'a pull while scrolled down', atTop: false, to: 300, pulls: 0 },
    { case: 'an upward swipe', atTop: true, to: 0, pulls: 0 },
  ])('$case refreshes $pulls time(s)', ({ atTop, to, pulls }) => {
    const surface = document.createElement('div');
    const onPull = vi.fn();
    attachPullGesture(surface, { isAtTop: () => atTop, onPull });
    pull(surface, 100, to);
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('keeps the pull from scrolling the app underneath, and lets a second finger cancel it', () => {
    const surface = document.createElement('div');
    const onPull = vi.fn();
    attachPullGesture(surface, { isAtTop: () => true, onPull });
    expect(pull(surface, 0, 200).defaultPrevented).toBe(true);
    touch(surface, 'touchstart', 0);
    touch(surface, 'touchmove', 200, 210);
    touch(surface, 'touchend');
    // The one call comes from the first pull; the second goes as far, but its move carries two
    // touches.
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it('stops listening when detached', () => {
    const surface = document.createElement('div');
    const onPull = vi.fn();
    const detach = attachPullGesture(surface, { isAtTop: () => true, onPull });
    detach();
    pull(surface, 0, 300);
    expect(onPull).not.toHaveBeenCalled();
  });
});
