/** The app going to the background (paused) or coming back to the foreground (resumed). */
export type AppLifecycleState = 'paused' | 'resumed';

/** The app's lifecycle as far as the shell needs it: the device back key, leaving the app, background and foreground. */
export interface AppLifecycle {
  /** Calls `handler` on every press of the device's back key; answers the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
  /** Calls `listener` whenever the app goes to the background or comes back; answers the unsubscribe function. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}
