import { createContext, useContext } from 'react';
import type { SnackbarQueue } from './snackbarQueue';

export const SnackbarQueueContext = createContext<SnackbarQueue | undefined>(undefined);

/** The page's snackbar queue; only views inside an audio page may ask. */
export function useSnackbarQueue(): SnackbarQueue {
  const queue = useContext(SnackbarQueueContext);
  if (queue === undefined) throw new Error('A snackbar is asked for outside an audio page');
  return queue;
}
