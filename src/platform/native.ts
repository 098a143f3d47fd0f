import type { Platform } from './platform';
import { createNativeAds } from './ads/native';
import { createNativeShellFacilities } from './shell/native';
import { createNativeAudioFacilities } from './audioService/facilities';
import { createNativeRingtoneSetting } from './ringtone/native';
import { createNativeStoragePermission } from './storagePermission/native';
import { createNativeServiceSdks } from './serviceSdks/facilities';

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    ...createNativeShellFacilities(),
    ...createNativeAudioFacilities(),
    ringtone: createNativeRingtoneSetting(),
    storagePermission: createNativeStoragePermission(),
    ...createNativeServiceSdks(),
    ads: createNativeAds(),
  };
}
