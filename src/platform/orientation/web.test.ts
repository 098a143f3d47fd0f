/*
 * Runs the browser orientation control against fake screens, passed in through its factory
 * argument, so no real Screen Orientation API is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './orientation';
import { createWebOrientationControl, type ScreenOrientationPort } from './web';

/**
 * The spies record calls, while the given `lock` decides whether the browser accepts or refuses.
 */
const fakeScreen = (lock: ScreenOrientationPort['lock']) => ({ lock: vi.fn(lock), unlock: vi.fn() });

describe('the browser orientation control', () => {
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], undefined],
  ])('%j asks the browser for %s', async (orientations, lockType) => {
    const screen = fakeScreen(() => Promise.resolve());
    await createWebOrientationControl(() => screen).allowOrientations(orientations);
    if (lockType === undefined) {
      expect(screen.unlock).toHaveBeenCalledOnce();
      expect(screen.lock).not.toHaveBeenCalled();
    } else {
      expect(screen.lock).toHaveBeenCalledWith(lockType);
    }
  });

  it('carries on when the browser refuses the lock or has no orientation API', async () => {
    // A single orientation maps to a lock, so the rejection is really reached.
    const refusing = fakeScreen(() => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    await expect(createWebOrientationControl(() => refusing).allowOrientations(['portraitUp'])).resolves.toBeUndefined();
    // Without a `lock` method the optional call is skipped.
    await expect(createWebOrientationControl(() => ({ unlock: vi.fn() })).allowOrientations(['portraitUp'])).resolves.toBeUndefined();
    // An empty list chooses the unlock path, here with no orientation object at all.
    await expect(createWebOrientationControl(() => undefined).allowOrientations([])).resolves.toBeUndefined();
  });
});
