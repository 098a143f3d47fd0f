import { registerPlugin } from '@capacitor/core';
import { platformCall } from '../platformCall/platformCallError';
import type { PermissionStatus, StoragePermission } from './storagePermission';

/** The device side: the app's own Capacitor plugin around the system's permission prompt. */
interface StoragePermissionPlugin {
  request(): Promise<{ status: PermissionStatus }>;
}

export function createNativeStoragePermission(): StoragePermission {
  const plugin = registerPlugin<StoragePermissionPlugin>('StoragePermission');
  return {
    request: () => platformCall(async () => (await plugin.request()).status),
  };
}
