import type { Platform } from './platform';

export function createWebPlatform(): Platform {
  return {
    kind: 'web',
  };
}
