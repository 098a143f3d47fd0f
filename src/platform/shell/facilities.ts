/*
 * Groups the shell's services in one type that the device, browser and simulated builders all
 * return, so its users need not know which one they have.
 */
import type { FlurryAnalytics } from '../analytics/flurry';
import type { AppLifecycle } from '../appLifecycle/appLifecycle';
import type { DeviceInformation } from '../device/device';
import type { OrientationControl } from '../orientation/orientation';
import type { PreferencesFacility } from '../preferences/preferences';
import type { UrlLauncher } from '../urlLauncher/urlLauncher';

/** The facilities the app shell uses: start-up, navigation, orientation, analytics. */
export interface ShellFacilities {
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationControl;
  /**
   * Not yet an open store: await `open()` before reading or writing.
   */
  readonly preferences: PreferencesFacility;
  readonly device: DeviceInformation;
  readonly appLifecycle: AppLifecycle;
  readonly analytics: FlurryAnalytics;
}
