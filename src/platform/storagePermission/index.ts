// The storage permission some Android systems ask for before a system sound is written.
export type { PermissionStatus, StoragePermission } from './storagePermission';
export { createWebStoragePermission } from './web';
export { createNativeStoragePermission } from './native';
export { createSimulatedStoragePermission, type SimulatedStoragePermission } from './simulated';
