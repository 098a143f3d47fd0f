import type { Platform } from './platform';

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
  };
}
