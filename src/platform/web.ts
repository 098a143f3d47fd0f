import type { Platform } from './platform';
import { createWebAds } from './ads/web';
import { createWebShellFacilities } from './shell/web';
import { createWebAudioFacilities } from './audioService/facilities';
import { createWebRingtoneSetting } from './ringtone/web';
import { createWebStoragePermission } from './storagePermission/web';
import { createWebServiceSdks } from './serviceSdks/facilities';

export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    ...createWebShellFacilities(),
    ...createWebAudioFacilities(),
    ringtone: createWebRingtoneSetting(),
    storagePermission: createWebStoragePermission(),
    ...createWebServiceSdks(),
    ads: createWebAds(),
  };
}
