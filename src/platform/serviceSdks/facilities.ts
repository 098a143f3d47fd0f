import { createWebCrashReporter, type CrashReporter } from '../crashReporter';
import type { FirebaseStart } from '../firebase/firebaseStart';
import { createWebFirebaseStart } from '../firebase/web';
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
