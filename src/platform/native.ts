import type { Platform } from './platform';
import { createNativeShellFacilities } from './shell/native';
import { createNativeAudioFacilities } from './audioService/facilities';

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    ...createNativeShellFacilities(),
    ...createNativeAudioFacilities(),
  };
}
