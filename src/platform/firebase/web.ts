import { settings } from '../../config/settings';
import { afterFirstScreen } from '../firstScreen/firstScreen';
import type { FirebaseStart } from './firebaseStart';
import { parseFirebaseWebOptions } from './webOptions';

/** What the web start needs of the Firebase package. */
export type InitializeApp = (options: Record<string, unknown>) => unknown;

/** Only `firebase/app`: its analytics module would fetch and run Google's script and count page views by itself. */
const loadInitializeApp = (): Promise<InitializeApp> => import('firebase/app').then((firebase) => firebase.initializeApp);

export function createWebFirebaseStart(
  optionsJson: string = settings.firebaseConfig,
  ready: () => Promise<void> = afterFirstScreen,
  load: () => Promise<InitializeApp> = loadInitializeApp,
): FirebaseStart {
  return {
    start: async () => {
      const options = parseFirebaseWebOptions(optionsJson);
      await ready();
      const initializeApp = await load();
      return initializeApp(options);
    },
  };
}
