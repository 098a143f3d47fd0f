/*
 * Assembles the browser's Platform as one object from separately built facility groups. The audio
 * module is imported dynamically inside the callback given to onDemandFacility, while the other
 * groups are created during the call. Spread order matters: a later key replaces an earlier one of
 * the same name.
 */
import type { Platform } from './platform';
import { createWebAds } from './ads/web';
import { createWebShellFacilities } from './shell/web';
import { onDemandFacility } from './onDemand/onDemandFacility';
import { createWebRingtoneSetting } from './ringtone/web';
import { createWebStoragePermission } from './storagePermission/web';
import { createWebServiceSdks } from './serviceSdks/facilities';

export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    ...createWebShellFacilities(),
    audio: onDemandFacility(() => import('./audioService/facilities').then((audio) => audio.createWebAudioFacilities())),
    ringtone: createWebRingtoneSetting(),
    storagePermission: createWebStoragePermission(),
    ...createWebServiceSdks(),
    ads: createWebAds(),
  };
}
