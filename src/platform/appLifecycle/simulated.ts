import type { AppLifecycle } from './appLifecycle';

export interface SimulatedAppLifecycle extends AppLifecycle {
  /** Presses the device's back key. */
  pressBackButton(): void;
  /** How often the app asked to be left. */
  exitRequests(): number;
}

export function createSimulatedAppLifecycle(): SimulatedAppLifecycle {
  const handlers = new Set<() => void>();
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
    pressBackButton: () => {
      for (const handler of [...handlers]) handler();
    },
    exitRequests: () => exits,
  };
}
