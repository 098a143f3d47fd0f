import { PlatformCallError, UNAVAILABLE_CODE } from '../platformCall/platformCallError';
import type { RingtoneSetting } from './ringtoneSetting';

const unavailable = (): Promise<never> =>
  Promise.reject(new PlatformCallError(UNAVAILABLE_CODE, 'Setting system sounds is not available in a browser'));

/** A browser cannot change the system's sounds: every call fails as a platform call would. */
export function createWebRingtoneSetting(): RingtoneSetting {
  return {
    systemSdkVersion: unavailable,
    setFromAsset: unavailable,
    setFromUrl: unavailable,
  };
}
