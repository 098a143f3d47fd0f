import type { Platform } from './platform';
import { createSimulatedAds, type SimulatedAdsControls } from './ads/simulated';
import { createSimulatedShellFacilities, type SimulatedShellControls } from './shell/simulated';
import { onDemandFacility } from './onDemand/onDemandFacility';
import { createSimulatedSoundSettings, type SimulatedRingtoneControls } from './ringtone/simulatedControls';
import { showTopPageLocaleSettingsButton } from './searchControl/pageLocaleSettingsOpeners';
import { openTopPageSearch } from './searchControl/pageSearchOpeners';
import { createSimulatedServiceSdks, type SimulatedServiceSdkControls } from './serviceSdks/simulated';

/**
 * The scripted stand-ins of the e2e build. Loaded only in that build mode, so
 * none of this reaches a release bundle. The browser tests steer them through
 * the control object that index.ts puts on window.
 */
export interface SimulatedControls extends SimulatedShellControls, SimulatedServiceSdkControls {
  readonly kind: 'simulated';
  /** Setting system sounds and the storage permission. */
  readonly ringtone: SimulatedRingtoneControls;
  /** Scripting the ad SDK (fills, shows, consent, tracking, its start) and reading its calls. */
  readonly ads: SimulatedAdsControls;
  /** Opens the search bar of the page on top, which nothing in the app does; answers whether that page has one. */
  readonly openSearch: () => boolean;
  /** Shows the locale settings button in place of the title of the page on top, which no app bar of this app does; answers whether that page has an app bar. */
  readonly showLocaleSettingsButton: () => boolean;
}

export function createSimulatedPlatform(): { platform: Platform; controls: SimulatedControls } {
  const shell = createSimulatedShellFacilities();
  const soundSettings = createSimulatedSoundSettings();
  const serviceSdks = createSimulatedServiceSdks();
  const ads = createSimulatedAds();
  return {
    platform: {
      kind: 'simulated',
      ...shell.facilities,
      audio: onDemandFacility(() => import('./audioService/facilities').then((audio) => audio.createSimulatedAudioFacilities())),
      ...soundSettings.facilities,
      ...serviceSdks.facilities,
      ads: ads.facility,
    },
    controls: {
      kind: 'simulated',
      ...shell.controls,
      ...serviceSdks.controls,
      ringtone: soundSettings.controls,
      ads: ads.controls,
      openSearch: openTopPageSearch,
      showLocaleSettingsButton: showTopPageLocaleSettingsButton,
    },
  };
}
