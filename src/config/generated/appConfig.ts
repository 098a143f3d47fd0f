/*
 * Gathers the generated tables, the service settings and the app's constants into one `AppConfig`.
 * Calling the function is what requests the entries, theme, drawer and ad lists. `homePath` is
 * only a path, so it has to stay equal to the path of one of the entries in `activities`.
 */
import { AppConfig } from '../appConfig';
import { settings } from '../settings';
import { initActivityEntries } from './entries';
import { initAppDrawer } from './drawer';
import { APP_NAME, HOME_DASHBOARD_PATH, PACKAGE_NAME } from './paths';
import {
  adConsentConfig,
  buildStartupCheckConfig,
  counterSettings,
  crashReportConfig,
  initBannerAdNetworks,
  initInterstitialAdNetworks,
  initOtherAdNetworks,
  initPingServiceConfig,
} from './serviceSettings';
import { initAppTheme } from './theme';

/** The configuration `main` builds at start-up; the generated tables are built on the way. */
export function buildAppConfig(): AppConfig {
  const startupCheckConfig = buildStartupCheckConfig(PACKAGE_NAME);
  // The init calls run in the order written, so the entries are requested before the theme and the
  // drawer. The interval of 120000 ms is two minutes.
  return new AppConfig({
    appName: APP_NAME,
    appVersion: '3.3.0',
    versionCode: 1034,
    packageName: PACKAGE_NAME,
    builderVersion: '2.51.0',
    activities: initActivityEntries(),
    theme: initAppTheme(),
    drawer: initAppDrawer(),
    interstitialAdNetworks: initInterstitialAdNetworks(),
    bannerAdNetworks: initBannerAdNetworks(),
    otherAdNetworks: initOtherAdNetworks(),
    interstitialIntervalMs: 120000,
    counterSettings,
    homePath: HOME_DASHBOARD_PATH,
    pingServiceConfig: initPingServiceConfig(),
    flurryApiKeyAndroid: settings.flurryKeyAndroid,
    flurryApiKeyIos: settings.flurryKeyIos,
    startupCheckConfig,
    oneSignalAppId: settings.oneSignalAppId,
    crashReportConfig,
    projectId: settings.projectId,
    adConsentConfig,
    localeSettings: undefined,
  });
}
