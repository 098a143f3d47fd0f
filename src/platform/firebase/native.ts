import { afterFirstScreen } from '../firstScreen/firstScreen';
import type { FirebaseStart } from './firebaseStart';

/** On a device the native SDK starts the default app from the project's own configuration files. */
export function createNativeFirebaseStart(): FirebaseStart {
  return {
    start: async () => {
      await afterFirstScreen();
      const { FirebaseApp } = await import('@capacitor-firebase/app');
      return FirebaseApp.getName();
    },
  };
}
