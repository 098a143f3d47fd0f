/*
 * Builds the device's orientation control, sending a refused lock or unlock to the developer log
 * instead of rethrowing it.
 */
import { writeDeveloperLog } from '../developerLog/developerLog';
import { createCapacitorOrientationControl } from './capacitor';
import type { OrientationControl } from './orientation';

export function createNativeOrientationControl(): OrientationControl {
  return createCapacitorOrientationControl((error) => {
    writeDeveloperLog(`Screen orientation request failed: ${String(error)}`);
  });
}
