import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

export interface SimulatedAppLifecycle extends AppLifecycle {
  /** Presses the device's back key. */
  pressBackButton(): void;
  /** How often the app asked to be left. */
  exitRequests(): number;
  /** Sends the app to the background (paused) or brings it back (resumed). */
  changeState(state: AppLifecycleState): void;
}

export function createSimulatedAppLifecycle(): SimulatedAppLifecycle {
  const handlers = new Set<() => void>();
  const stateListeners = new Set<(state: AppLifecycleState) => void>();
  let exits = 0;
  return {
    onBackButton: (handler) => {
      const entry = (): void => {
        handler();
      };
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    exitApp: () => {
      exits += 1;
    },
    onStateChange: (listener) => {
      const entry = (state: AppLifecycleState): void => {
        listener(state);
      };
      stateListeners.add(entry);
      return () => {
        stateListeners.delete(entry);
      };
    },
    pressBackButton: () => {
      for (const handler of [...handlers]) handler();
    },
    exitRequests: () => exits,
    changeState: (state) => {
      for (const listener of [...stateListeners]) listener(state);
    },
  };
}
