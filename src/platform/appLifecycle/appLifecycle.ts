/** The app's lifecycle as far as the shell needs it: the device back key and leaving the app. */
export interface AppLifecycle {
  /** Calls `handler` on every press of the device's back key; answers the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
