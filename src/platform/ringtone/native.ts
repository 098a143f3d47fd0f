import { registerPlugin } from '@capacitor/core';
import { toPlatformCallError } from './platformCallError';
import type { RingtoneSetting, RingtoneTarget } from './ringtoneSetting';

/** The device side: the app's own Capacitor plugin around the system's sound settings. */
interface RingtonePlugin {
  systemSdkVersion(): Promise<{ version: number }>;
  setFromAsset(options: { assetPath: string; target: RingtoneTarget }): Promise<{ result: boolean }>;
  setFromUrl(options: { url: string; target: RingtoneTarget }): Promise<{ result: boolean }>;
}

async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toPlatformCallError(error);
  }
}

export function createNativeRingtoneSetting(): RingtoneSetting {
  const plugin = registerPlugin<RingtonePlugin>('RingtoneSetting');
  return {
    systemSdkVersion: () => platformCall(async () => (await plugin.systemSdkVersion()).version),
    setFromAsset: (assetPath, target) => platformCall(async () => (await plugin.setFromAsset({ assetPath, target })).result),
    setFromUrl: (url, target) => platformCall(async () => (await plugin.setFromUrl({ url, target })).result),
  };
}
