import { PlatformCallError, UNAVAILABLE_CODE } from '../platformCall/platformCallError';
import type { StoragePermission } from './storagePermission';

/** A browser has no shared storage to grant: the request fails as a platform call would. */
export function createWebStoragePermission(): StoragePermission {
  return {
    request: () =>
      Promise.reject(new PlatformCallError(UNAVAILABLE_CODE, 'Storage permission is not available in a browser')),
  };
}
