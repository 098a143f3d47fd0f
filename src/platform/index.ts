import type { Platform } from './platform';
import { detectPlatformKind, type PlatformKind } from './platformKind';
import { createWebPlatform } from './web';

export type { Platform } from './platform';
export type { PlatformKind } from './platformKind';

declare global {
  interface Window {
    /** Present only in the e2e build: steers the simulated facilities. */
    __simulated?: unknown;
  }
}

let current: Platform | undefined;

/** The composition root: picks every facility's implementation, once. */
export async function initPlatform(kind: PlatformKind = detectPlatformKind()): Promise<Platform> {
  if (kind === 'simulated' && import.meta.env.MODE === 'e2e') {
    const { createSimulatedPlatform } = await import('./simulated');
    const { platform, controls } = createSimulatedPlatform();
    window.__simulated = controls;
    current = platform;
  } else if (kind === 'native') {
    // Device-only code stays out of the web bundle; on a device the chunk comes from the app's own files.
    const { createNativePlatform } = await import('./native');
    current = createNativePlatform();
  } else {
    current = createWebPlatform();
  }
  return current;
}

/** The facilities chosen at start-up. Reading them before initPlatform is a programming error. */
export function platform(): Platform {
  if (current === undefined) throw new Error('The platform has not been initialised yet');
  return current;
}

/** Unit tests install their own fakes here. */
export function setPlatformForTesting(value: Platform | undefined): void {
  current = value;
}
