/*
 * Assembles the device build's Platform from the native factories, spreading two groups of
 * facilities into one flat object. Audio's module import sits in a function handed to
 * onDemandFacility, while the other modules are imported statically and their factories run
 * immediately.
 */
import type { Platform } from './platform';
import { createNativeAds } from './ads/native';
import { createNativeShellFacilities } from './shell/native';
import { onDemandFacility } from './onDemand/onDemandFacility';
import { createNativeRingtoneSetting } from './ringtone/native';
import { createNativeStoragePermission } from './storagePermission/native';
import { createNativeServiceSdks } from './serviceSdks/native';

export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    ...createNativeShellFacilities(),
    audio: onDemandFacility(() => import('./audioService/facilities').then((audio) => audio.createNativeAudioFacilities())),
    ringtone: createNativeRingtoneSetting(),
    storagePermission: createNativeStoragePermission(),
    ...createNativeServiceSdks(),
    ads: createNativeAds(),
  };
}
