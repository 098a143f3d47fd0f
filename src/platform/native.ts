import type { Platform } from './platform';
import { createNativeShellFacilities } from './shell/native';

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    ...createNativeShellFacilities(),
  };
}
