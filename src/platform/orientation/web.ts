import { createCapacitorOrientationControl } from './capacitor';
import type { OrientationControl } from './orientation';

/** Browsers refuse orientation locks outside fullscreen; the app carries on as it is. */
export function createWebOrientationControl(): OrientationControl {
  return createCapacitorOrientationControl(() => undefined);
}
