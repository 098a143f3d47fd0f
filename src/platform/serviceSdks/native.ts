/*
 * Builds the device versions of the service SDKs; push takes its default options, so its plugin
 * loads only after the first screen.
 */
import { createNativeCrashReporter } from '../crashReporter';
import { createNativeFirebaseStart } from '../firebase/native';
import { createNativePushNotifications } from '../push/native';
import type { ServiceSdkFacilities } from './facilities';

export function createNativeServiceSdks(): ServiceSdkFacilities {
  return {
    crashReporter: createNativeCrashReporter(),
    firebase: createNativeFirebaseStart(),
    push: createNativePushNotifications(),
  };
}
