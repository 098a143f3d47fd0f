import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import type { FirebaseStart } from '../../platform/firebase/firebaseStart';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { platform } from '../../platform';
import { addNavigationListener, type NavigationListener } from '../navigation/navigationListener';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

/** Starts Firebase for the default app with the platform's own configuration. */
export function startFirebase(firebase: FirebaseStart = platform().firebase): Promise<unknown> {
  return firebase.start();
}

let listener: FirebaseAnalyticsListener | undefined;

/** The one analytics listener, made on first use; its switch is read from the preferences store. */
export function firebaseAnalyticsListener(
  store: () => Promise<PreferencesStore> = () => platform().preferences.open(),
): FirebaseAnalyticsListener {
  listener ??= new FirebaseAnalyticsListener(store());
  return listener;
}

export function resetFirebaseAnalyticsListenerForTesting(): void {
  listener = undefined;
}

/** Firebase has started: its analytics listener joins the navigation listeners, after those already there. */
export function onFirebaseReady(
  _app: unknown,
  addListener: (listener: NavigationListener) => void = addNavigationListener,
): void {
  addListener(firebaseAnalyticsListener());
}

export function onFirebaseInitError(error: unknown): void {
  writeDeveloperLog('Firebase init(analytics) failed');
  writeDeveloperLog(String(error));
}
