import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockTypeFor } from './lockType';
import type { OrientationControl } from './orientation';

/** The screen-orientation plugin of the device builds; `onError` decides what a refusal means. */
export function createCapacitorOrientationControl(onError: (error: unknown) => void): OrientationControl {
  return {
    allowOrientations: async (orientations) => {
      const orientation = lockTypeFor(orientations);
      try {
        if (orientation === undefined) await ScreenOrientation.unlock();
        else await ScreenOrientation.lock({ orientation });
      } catch (error) {
        onError(error);
      }
    },
  };
}
