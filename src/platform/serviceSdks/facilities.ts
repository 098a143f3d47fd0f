import { createNativeCrashReporter, createWebCrashReporter, type CrashReporter } from '../crashReporter';
import type { FirebaseStart } from '../firebase/firebaseStart';
import { createNativeFirebaseStart } from '../firebase/native';
import { createWebFirebaseStart } from '../firebase/web';
import { createNativePushNotifications } from '../push/native';
import type { PushNotifications } from '../push/pushNotifications';
import { createWebPushNotifications } from '../push/web';

/** The outside services whose SDKs load after the first screen: crash reports, Firebase, push. */
export interface ServiceSdkFacilities {
  readonly crashReporter: CrashReporter;
  readonly firebase: FirebaseStart;
  readonly push: PushNotifications;
}

export function createWebServiceSdks(): ServiceSdkFacilities {
  return { crashReporter: createWebCrashReporter(), firebase: createWebFirebaseStart(), push: createWebPushNotifications() };
}

export function createNativeServiceSdks(): ServiceSdkFacilities {
  return {
    crashReporter: createNativeCrashReporter(),
    firebase: createNativeFirebaseStart(),
    push: createNativePushNotifications(),
  };
}
