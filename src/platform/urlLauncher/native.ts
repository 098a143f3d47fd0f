/*
 * Passes both calls to Capacitor's AppLauncher and unwraps its result objects into the plain
 * booleans UrlLauncher promises.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './urlLauncher';

export function createNativeUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    open: async (url) => (await AppLauncher.openUrl({ url })).completed,
  };
}
