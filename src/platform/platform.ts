import type { AdsFacility } from './ads/adsFacility';
import type { PlatformKind } from './platformKind';
import type { ShellFacilities } from './shell/facilities';
import type { AudioFacilities } from './audioService/facilities';
import type { RingtoneSetting } from './ringtone/ringtoneSetting';
import type { StoragePermission } from './storagePermission/storagePermission';
import type { ServiceSdkFacilities } from './serviceSdks/facilities';
import type { OnDemandFacility } from './onDemand/onDemandFacility';

/**
 * Every platform facility the app uses, one field each. The composition root
 * (index.ts) fills it once at start-up; nothing else picks implementations.
 */
export interface Platform extends ShellFacilities, ServiceSdkFacilities {
  readonly kind: PlatformKind;
  /** The audio player's facilities; their code loads with the audio page's. */
  readonly audio: OnDemandFacility<AudioFacilities>;
  readonly ringtone: RingtoneSetting;
  readonly storagePermission: StoragePermission;
  /** The ad SDK, its consent form and the tracking prompt. */
  readonly ads: AdsFacility;
}
