import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation } from './orientation';

const single: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that allows exactly `orientations`, or undefined for "unlock"
 * (all of them, none given, or a set a lock cannot express).
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') && allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') && allowed.has('landscapeRight');
  if (allowed.size === 1) {
    const [only] = [...allowed];
    return only === undefined ? undefined : single[only];
  }
  if (allowed.size === 2 && portrait) return 'portrait';
  if (allowed.size === 2 && landscape) return 'landscape';
  return undefined;
}
