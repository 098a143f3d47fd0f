/*
 * Builds the shell's facilities for a browser. Preferences come from the same localStorage factory
 * as in the simulated shell, so a change to that store reaches both.
 */
import { createWebFlurry } from '../analytics/web';
import { createWebAppLifecycle } from '../appLifecycle/web';
import { createWebDeviceInformation } from '../device/web';
import { createWebOrientationControl } from '../orientation/web';
import { createLocalStoragePreferences } from '../preferences/localStorage';
import { createWebUrlLauncher } from '../urlLauncher/web';
import type { ShellFacilities } from './facilities';

export function createWebShellFacilities(): ShellFacilities {
  return {
    urlLauncher: createWebUrlLauncher(),
    orientation: createWebOrientationControl(),
    preferences: createLocalStoragePreferences(),
    device: createWebDeviceInformation(),
    appLifecycle: createWebAppLifecycle(),
    analytics: createWebFlurry(),
  };
}
