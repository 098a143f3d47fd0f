/** Which of the system's sounds a track becomes. */
export type RingtoneTarget = 'ringtone' | 'notification' | 'alarm';

/**
 * Makes an audio file the device's ringtone, notification sound or alarm
 * sound. Every call rejects with a `PlatformCallError` when the device side
 * fails; a false answer means the system did not take the sound.
 */
export interface RingtoneSetting {
  /** The system's SDK version (Android's API level). */
  systemSdkVersion(): Promise<number>;
  /** A file among the app's assets, by its path under the app's base (for example "downloaded_assets/x/track.mp3"). */
  setFromAsset(assetPath: string, target: RingtoneTarget): Promise<boolean>;
  /** A file on the network, by its URL. */
  setFromUrl(url: string, target: RingtoneTarget): Promise<boolean>;
}
