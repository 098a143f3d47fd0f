/** The system the app runs on: a device build's Android or iOS, or a browser. */
export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  readonly operatingSystem: OperatingSystem;
  /** Android's system SDK version; undefined elsewhere. */
  readonly androidSdkVersion: number | undefined;
}

export interface DeviceInformation {
  details(): Promise<DeviceDetails>;
  /** The device's locales as BCP 47 tags, preferred first; empty when it reports none. */
  locales(): Promise<readonly string[]>;
}

/** The browser's locales, preferred first. */
export function browserLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
