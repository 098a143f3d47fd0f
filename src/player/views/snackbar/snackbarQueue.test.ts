/*
 * Checks the order and the timing of SnackbarQueue under fake timers. Each test reads the text at
 * the head of the queue just before and exactly at the 4-second limit, so a timer that is one
 * millisecond off fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './snackbarQueue';

describe('SnackbarQueue', () => {
  // The fake timers must be in place before a test calls show(), which sets the timeout.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const shown = (queue: SnackbarQueue) => queue.current?.text ?? null;

  it('shows each snackbar for 4 seconds, one after the other', () => {
    const queue = new SnackbarQueue();
    queue.show('Ringtone set');
    queue.show('Alarm set');
    expect(shown(queue)).toBe('Ringtone set');
    // Queuing the second text did not restart the first one's timer, because the head stayed the
    // same.
    vi.advanceTimersByTime(3999);
    expect(shown(queue)).toBe('Ringtone set');
    vi.advanceTimersByTime(1);
    expect(shown(queue)).toBe('Alarm set');
    vi.advanceTimersByTime(4000);
    expect(shown(queue)).toBeNull();
  });

  it('lets a replacing snackbar push the one on screen away, with 4 seconds of its own', () => {
    const queue = new SnackbarQueue();
    queue.show('Ringtone set');
    vi.advanceTimersByTime(3000);
    queue.show('Track Error', { replaceCurrent: true });
    expect(shown(queue)).toBe('Track Error');
    // The replacement came at 3000 ms with a new timer, so it stands until 7000 ms and not until
    // 4000 ms.
    vi.advanceTimersByTime(3999);
    expect(shown(queue)).toBe('Track Error');
    vi.advanceTimersByTime(1);
    expect(shown(queue)).toBeNull();
  });

  it('gives the next one its full time after a swipe', () => {
    const queue = new SnackbarQueue();
    queue.show('one');
    queue.show('two');
    vi.advanceTimersByTime(2000);
    const first = queue.current;
    // The swipe at 2000 ms cancels the first timer and starts one for the next entry, due at 6000
    // ms.
    if (first !== null) queue.dismiss(first.id);
    vi.advanceTimersByTime(3999);
    expect(shown(queue)).toBe('two');
    vi.advanceTimersByTime(1);
    expect(shown(queue)).toBeNull();
  });

  it('drops everything on clear', () => {
    const queue = new SnackbarQueue();
    queue.show('one');
    queue.clear();
    expect(shown(queue)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
