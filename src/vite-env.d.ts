/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PING_SERVICE_ORIGIN: string;
  readonly VITE_PING_APP_KEY: string;
  readonly VITE_PING_SIGNING_KEY: string;
  readonly VITE_FLURRY_KEY_ANDROID: string;
  readonly VITE_FLURRY_KEY_IOS: string;
  readonly VITE_ONESIGNAL_APP_ID: string;
  readonly VITE_CRASH_USER_ID: string;
  readonly VITE_SENTRY_DSN: string;
  readonly VITE_PROJECT_ID: string;
  readonly VITE_ADMOB_PUBLISHER_ID: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID: string;
  readonly VITE_PUBLISHER_SITE: string;
  readonly VITE_PLAY_STORE_ORIGIN: string;
  readonly VITE_FIREBASE_CONFIG: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
