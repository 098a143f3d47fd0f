/** The system's answer to a permission request. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/**
 * Asks the user for access to the device's shared storage (older Android
 * systems want it before an app may write a system sound). Rejects with a
 * `PlatformCallError` when the device side fails.
 */
export interface StoragePermission {
  request(): Promise<PermissionStatus>;
}
