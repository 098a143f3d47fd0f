import { browserLocales, type DeviceDetails, type DeviceInformation } from './device';

export interface SimulatedDeviceInformation extends DeviceInformation {
  /** Changes what the device reports from now on; locales undefined means the browser's. */
  setDevice(changes: Partial<DeviceDetails> & { readonly locales?: readonly string[] }): void;
}

/** An Android device by default, with the browser's locales (the test sets them per context). */
export function createSimulatedDeviceInformation(): SimulatedDeviceInformation {
  let details: DeviceDetails = { operatingSystem: 'android', androidSdkVersion: 33 };
  let locales: readonly string[] | undefined;
  return {
    details: () => Promise.resolve(details),
    locales: () => Promise.resolve(locales ?? browserLocales()),
    setDevice: (changes) => {
      details = {
        operatingSystem: changes.operatingSystem ?? details.operatingSystem,
        androidSdkVersion: 'androidSdkVersion' in changes ? changes.androidSdkVersion : details.androidSdkVersion,
      };
      if (changes.locales !== undefined) locales = [...changes.locales];
    },
  };
}
