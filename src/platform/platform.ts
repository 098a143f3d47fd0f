import type { PlatformKind } from './platformKind';
import type { ShellFacilities } from './shell/facilities';
import type { AudioFacilities } from './audioService/facilities';

/**
 * Every platform facility the app uses, one field each. The composition root
 * (index.ts) fills it once at start-up; nothing else picks implementations.
 */
export interface Platform extends ShellFacilities, AudioFacilities {
  readonly kind: PlatformKind;
}
