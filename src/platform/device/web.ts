import { browserLocales, type DeviceInformation } from './device';

/** In a browser the app is a web app, whatever system the browser runs on. */
export function createWebDeviceInformation(): DeviceInformation {
  return {
    details: () => Promise.resolve({ operatingSystem: 'web', androidSdkVersion: undefined }),
    locales: () => Promise.resolve(browserLocales()),
  };
}
