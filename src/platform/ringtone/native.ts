/*
 * Adapts the Capacitor plugin to the app's ringtone interface: positional arguments become an
 * options object, and the answer is unwrapped from the result object. Each call runs inside
 * `platformCall`, which turns failures into platform-call errors.
 */
import { registerPlugin } from '@capacitor/core';
import { platformCall } from '../platformCall/platformCallError';
import type { RingtoneSetting, RingtoneTarget } from './ringtoneSetting';

/** The device side: the app's own Capacitor plugin around the system's sound settings. */
interface RingtonePlugin {
  systemSdkVersion(): Promise<{ version: number }>;
  setFromAsset(options: { assetPath: string; target: RingtoneTarget }): Promise<{ result: boolean }>;
  setFromUrl(options: { url: string; target: RingtoneTarget }): Promise<{ result: boolean }>;
}

export function createNativeRingtoneSetting(): RingtoneSetting {
  // The name must match the one the native plugin is registered under, or calls will not reach it.
  const plugin = registerPlugin<RingtonePlugin>('RingtoneSetting');
  return {
    systemSdkVersion: () => platformCall(async () => (await plugin.systemSdkVersion()).version),
    setFromAsset: (assetPath, target) => platformCall(async () => (await plugin.setFromAsset({ assetPath, target })).result),
    setFromUrl: (url, target) => platformCall(async () => (await plugin.setFromUrl({ url, target })).result),
  };
}
