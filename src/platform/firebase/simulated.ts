import type { FirebaseStart } from './firebaseStart';

export interface SimulatedFirebaseStart extends FirebaseStart {
  /** From now on the start fails with this message; set it before the app starts Firebase. */
  failStart(message: string): void;
  /** How many times the app asked for a start. */
  starts(): number;
}

export function createSimulatedFirebaseStart(): SimulatedFirebaseStart {
  let failure: string | undefined;
  let starts = 0;
  return {
    start: () => {
      starts += 1;
      return failure === undefined ? Promise.resolve({ name: '[DEFAULT]' }) : Promise.reject(new Error(failure));
    },
    failStart: (message) => {
      failure = message;
    },
    starts: () => starts,
  };
}
