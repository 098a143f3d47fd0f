import type { Platform } from './platform';
import { createWebAds } from './ads/web';
import { createSimulatedShellFacilities, type SimulatedShellControls } from './shell/simulated';
import { createSimulatedAudioFacilities } from './audioService/facilities';
import { createSimulatedSoundSettings, type SimulatedRingtoneControls } from './ringtone/simulatedControls';

/**
 * The scripted stand-ins of the e2e build. Loaded only in that build mode, so
 * none of this reaches a release bundle. The browser tests steer them through
 * the control object that index.ts puts on window.
 */
export interface SimulatedControls extends SimulatedShellControls {
  readonly kind: 'simulated';
  /** Setting system sounds and the storage permission. */
  readonly ringtone: SimulatedRingtoneControls;
}

export function createSimulatedPlatform(): { platform: Platform; controls: SimulatedControls } {
  const shell = createSimulatedShellFacilities();
  const soundSettings = createSimulatedSoundSettings();
  return {
    platform: {
      kind: 'simulated',
      ...shell.facilities,
      ...createSimulatedAudioFacilities(),
      ...soundSettings.facilities,
      ads: createWebAds(),
    },
    controls: { kind: 'simulated', ...shell.controls, ringtone: soundSettings.controls },
  };
}
