// Build-time settings: one value each for the whole app, taken from Vite's
// environment (.env, .env.e2e). Nothing here is read at run time from outside.

export interface Settings {
  readonly pingServiceOrigin: string;
  readonly pingAppKey: string;
  readonly pingSigningKey: string;
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly oneSignalAppId: string;
  readonly crashUserId: string;
  readonly sentryDsn: string;
  readonly projectId: string;
  readonly adMobPublisherId: string;
  readonly adMobInterstitialUnitId: string;
  readonly adMobBannerUnitId: string;
  /** https origin of the publisher's site, no path. */
  readonly publisherSite: string;
  /** Origin of the store whose listing pages the link cards open. */
  readonly playStoreOrigin: string;
  /** JSON text of the Firebase web options. */
  readonly firebaseConfig: string;
}

const env = import.meta.env;

const read = (value: string | undefined): string => value ?? '';

export const settings: Settings = {
  pingServiceOrigin: read(env.VITE_PING_SERVICE_ORIGIN),
  pingAppKey: read(env.VITE_PING_APP_KEY),
  pingSigningKey: read(env.VITE_PING_SIGNING_KEY),
  flurryKeyAndroid: read(env.VITE_FLURRY_KEY_ANDROID),
  flurryKeyIos: read(env.VITE_FLURRY_KEY_IOS),
  oneSignalAppId: read(env.VITE_ONESIGNAL_APP_ID),
  crashUserId: read(env.VITE_CRASH_USER_ID),
  sentryDsn: read(env.VITE_SENTRY_DSN),
  projectId: read(env.VITE_PROJECT_ID),
  adMobPublisherId: read(env.VITE_ADMOB_PUBLISHER_ID),
  adMobInterstitialUnitId: read(env.VITE_ADMOB_INTERSTITIAL_UNIT_ID),
  adMobBannerUnitId: read(env.VITE_ADMOB_BANNER_UNIT_ID),
  publisherSite: read(env.VITE_PUBLISHER_SITE).replace(/\/+$/, ''),
  playStoreOrigin: read(env.VITE_PLAY_STORE_ORIGIN).replace(/\/+$/, ''),
  firebaseConfig: read(env.VITE_FIREBASE_CONFIG),
};
