import { Capacitor } from '@capacitor/core';

/**
 * Which implementation of each facility the app runs on: the browser's own,
 * the Capacitor plugins of a device build, or the scripted stand-ins of the
 * e2e build. The e2e build mode is the only way to reach the simulated ones,
 * so a visitor can never switch them on.
 */
export type PlatformKind = 'web' | 'native' | 'simulated';

export function detectPlatformKind(): PlatformKind {
  if (import.meta.env.MODE === 'e2e') return 'simulated';
  return Capacitor.isNativePlatform() ? 'native' : 'web';
}
