import type { Platform } from './platform';
import { createWebShellFacilities } from './shell/web';
import { createWebAudioFacilities } from './audioService/facilities';

export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    ...createWebShellFacilities(),
    ...createWebAudioFacilities(),
  };
}
