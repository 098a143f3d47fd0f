/*
 * Answers permission requests from memory, without a prompt: each request is counted and resolves
 * with the status set last, which is granted until another is set.
 */
import type { PermissionStatus, StoragePermission } from './storagePermission';

export interface SimulatedStoragePermission extends StoragePermission {
  setAnswer(status: PermissionStatus): void;
  /** How often the app asked. */
  requests(): number;
}

export function createSimulatedStoragePermission(): SimulatedStoragePermission {
  let answer: PermissionStatus = 'granted';
  let requests = 0;
  return {
    request: () => {
      requests += 1;
      return Promise.resolve(answer);
    },
    setAnswer: (status) => {
      answer = status;
    },
    requests: () => requests,
  };
}
