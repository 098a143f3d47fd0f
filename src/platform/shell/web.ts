import { createWebFlurry } from '../analytics/web';
import { createWebAppLifecycle } from '../appLifecycle/web';
import { createWebDeviceInformation } from '../device/web';
import { createWebOrientationControl } from '../orientation/web';
import { createCapacitorPreferences } from '../preferences/capacitor';
import { createWebUrlLauncher } from '../urlLauncher/web';
import type { ShellFacilities } from './facilities';

export function createWebShellFacilities(): ShellFacilities {
  return {
    urlLauncher: createWebUrlLauncher(),
    orientation: createWebOrientationControl(),
    preferences: createCapacitorPreferences(),
    device: createWebDeviceInformation(),
    appLifecycle: createWebAppLifecycle(),
    analytics: createWebFlurry(),
  };
}
