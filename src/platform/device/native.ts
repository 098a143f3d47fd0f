/*
 * Answers the app's device questions through Capacitor's Device plugin, asking it again on each
 * call.
 */
import { Device } from '@capacitor/device';
import { browserLocales, type DeviceInformation } from './device';

export function createNativeDeviceInformation(): DeviceInformation {
  return {
    details: async () => {
      const info = await Device.getInfo();
      return {
        operatingSystem: info.platform,
        androidSdkVersion: info.platform === 'android' ? info.androidSDKVersion : undefined,
      };
    },
    locales: async () => {
      const tag = (await Device.getLanguageTag()).value;
      // An empty tag falls back to the browser's list; otherwise the list holds exactly one
      // locale.
      return tag ? [tag] : browserLocales();
    },
  };
}
