import { onTestFinished } from 'vitest';
import { GamificationController } from '../../services/gamification/gamificationController';
import type { GamificationConfig } from '../../services/gamification/gamificationConfig';
import { fakeWorkerFactory } from '../../services/gamification/testing';

/**
 * A controller whose ticker never ticks by itself; `refreshWith` runs one
 * refresh that fetches `config`. Closed when the test ends.
 */
export function testGamificationController(initial?: GamificationConfig) {
  let next = initial;
  const controller = new GamificationController({
    pingService: { interstitialManager: { setExcludedActivityPaths: () => undefined } },
    repository: { getConfig: () => Promise.resolve(next) },
    createWorker: fakeWorkerFactory().create,
  });
  onTestFinished(() => {
    controller.close();
  });
  const refreshWith = async (config: GamificationConfig | undefined): Promise<void> => {
    next = config;
    await controller.refreshGamification();
  };
  return { controller, refreshWith };
}
