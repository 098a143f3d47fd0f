/*
 * Passes each analytics call on to the device's plugin, packing single arguments into the one
 * options object that a Capacitor plugin method takes.
 */
import { registerPlugin } from '@capacitor/core';
import type { FlurryAnalytics, FlurryParameters, FlurryStartOptions } from './flurry';

/** The device side of the bridge: the app's own Capacitor plugin around the Flurry SDK. */
interface FlurryPlugin {
  start(options: FlurryStartOptions): Promise<void>;
  /**
   * These option names are the contract with the device side: renaming one here alone would leave
   * that side without its value.
   */
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { name: string; parameters: FlurryParameters }): Promise<void>;
}

export function createNativeFlurry(): FlurryAnalytics {
  // The name must match the one the device's plugin is registered under.
  const plugin = registerPlugin<FlurryPlugin>('Flurry');
  return {
    start: (options) => plugin.start(options),
    setDataSaleOptOut: (optOut) => plugin.setDataSaleOptOut({ optOut }),
    setUserId: (userId) => plugin.setUserId({ userId }),
    setVersionName: (versionName) => plugin.setVersionName({ versionName }),
    logEvent: (name, parameters) => plugin.logEvent({ name, parameters }),
  };
}
