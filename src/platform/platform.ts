import type { PlatformKind } from './platformKind';

/**
 * Every platform facility the app uses, one field each. The composition root
 * (index.ts) fills it once at start-up; nothing else picks implementations.
 */
export interface Platform {
  readonly kind: PlatformKind;
}
