import { lockTypeFor } from './lockType';
import type { OrientationControl } from './orientation';

/** The part of the Screen Orientation API the app uses; `lock` is missing where a browser has none. */
export interface ScreenOrientationPort {
  lock?(orientation: string): Promise<void>;
  unlock(): void;
}

const documentOrientation = (): ScreenOrientationPort | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

/**
 * The browser's own Screen Orientation API, without the plugin's web layer
 * (which would be one more file to fetch before the first screen). Browsers
 * refuse orientation locks outside fullscreen; the app carries on as it is.
 */
export function createWebOrientationControl(orientation: () => ScreenOrientationPort | undefined = documentOrientation): OrientationControl {
  return {
    allowOrientations: async (orientations) => {
      const screenOrientation = orientation();
      const lockType = lockTypeFor(orientations);
      try {
        if (lockType === undefined) screenOrientation?.unlock();
        else await screenOrientation?.lock?.(lockType);
      } catch {
        // Refused outside fullscreen, or unsupported: nothing to undo.
      }
    },
  };
}
