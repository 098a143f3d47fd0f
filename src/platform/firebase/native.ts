import { afterFirstFrame } from '../firstFrame/firstFrame';
import type { FirebaseStart } from './firebaseStart';

/** On a device the native SDK starts the default app from the project's own configuration files. */
export function createNativeFirebaseStart(): FirebaseStart {
  return {
    start: async () => {
      await afterFirstFrame();
      const { FirebaseApp } = await import('@capacitor-firebase/app');
      return FirebaseApp.getName();
    },
  };
}
