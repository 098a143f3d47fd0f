/*
 * Forwards the app's push calls to the OneSignal plugin through a `DeferredSdk`, which gets the
 * ready promise, the loader and the callbacks for a failed load and a full queue. Each method
 * wraps its plugin call in a function, so the plugin is touched only once it is there.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { DeferredSdk } from '../deferredSdk/deferredSdk';
import { writeDeveloperLog } from '../developerLog/developerLog';
import { afterFirstScreen } from '../firstScreen/firstScreen';
import { oneSignalFromModule } from './oneSignalInterop';
import type { PushNotifications } from './pushNotifications';

export interface NativePushOptions {
  readonly ready: Promise<void>;
  readonly load: () => Promise<OneSignalPlugin>;
  readonly log: (message: string) => void;
}

/**
 * The dynamic import puts off evaluating the package until the loader is called; the import at the
 * top is type-only and vanishes at build time.
 */
const loadOneSignal = (): Promise<OneSignalPlugin> => import('onesignal-cordova-plugin').then(oneSignalFromModule);

/** OneSignal's plugin, imported once the first screen is complete; calls made before wait for it. */
export function createNativePushNotifications(
  options: NativePushOptions = { ready: afterFirstScreen(), load: loadOneSignal, log: writeDeveloperLog },
): PushNotifications {
  const sdk = new DeferredSdk<OneSignalPlugin>({
    ready: options.ready,
    load: options.load,
    capacity: 20,
    onLoadFailed: (error) => {
      options.log(`The push SDK could not be loaded: ${String(error)}`);
    },
    onOverflow: () => {
      options.log('The push SDK is still loading; further calls are dropped');
    },
  });
  return {
    setAppId: (appId) =>
      sdk.call((oneSignal) => {
        oneSignal.initialize(appId);
      }),
    addInAppTrigger: (key, value) =>
      sdk.call((oneSignal) => {
        oneSignal.InAppMessages.addTrigger(key, value);
      }),
    // Returns the plugin's own promise, so the caller gets the user's answer; the other methods
    // discard what the plugin returns.
    requestPermission: (fallbackToSettings) =>
      sdk.call((oneSignal) => oneSignal.Notifications.requestPermission(fallbackToSettings)),
    setOpenedHandler: (handler) =>
      sdk.call((oneSignal) => {
        oneSignal.Notifications.addEventListener('click', (event) => {
          // Only the field name changes, from `launchURL` to `launchUrl`; the values pass on
          // unchecked.
          handler({ launchUrl: event.notification.launchURL, additionalData: event.notification.additionalData });
        });
      }),
  };
}
