import type { Platform } from './platform';
import { createWebShellFacilities } from './shell/web';

export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    ...createWebShellFacilities(),
  };
}
