import { writeDeveloperLog } from '../../platform/developerLog/developerLog';

/** Starts Firebase for the default app. Not connected yet: there is nothing to start. */
export function startFirebase(): Promise<void> {
  return Promise.resolve();
}

/** Firebase has started: its analytics navigation listener joins the others. */
export function onFirebaseReady(_app: unknown): void {
  // The analytics listener comes with the Firebase start-up.
}

export function onFirebaseInitError(error: unknown): void {
  writeDeveloperLog('Firebase init(analytics) failed');
  writeDeveloperLog(String(error));
}
