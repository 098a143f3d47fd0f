/** Starts Firebase for the default app; resolves with the started app, rejects when it cannot start. */
export interface FirebaseStart {
  start(): Promise<unknown>;
}
