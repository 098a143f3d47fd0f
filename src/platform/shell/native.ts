/*
 * Builds the shell's facilities for a device, with preferences in the Capacitor store where the
 * browser and simulated builders use localStorage.
 */
import { createNativeFlurry } from '../analytics/native';
import { createNativeAppLifecycle } from '../appLifecycle/native';
import { createNativeDeviceInformation } from '../device/native';
import { createNativeOrientationControl } from '../orientation/native';
import { createCapacitorPreferences } from '../preferences/capacitor';
import { createNativeUrlLauncher } from '../urlLauncher/native';
import type { ShellFacilities } from './facilities';

/**
 * Nothing is cached here: each call runs all the factories again.
 */
export function createNativeShellFacilities(): ShellFacilities {
  return {
    urlLauncher: createNativeUrlLauncher(),
    orientation: createNativeOrientationControl(),
    preferences: createCapacitorPreferences(),
    device: createNativeDeviceInformation(),
    appLifecycle: createNativeAppLifecycle(),
    analytics: createNativeFlurry(),
  };
}
