import type { AppConfig } from '../../config/appConfig';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import { GamificationController, type GamificationPingService } from './gamificationController';
import { LazyGamificationRepository } from './lazyGamificationRepository';

/**
 * The root's one controller, its ticker started at once. In the e2e build the
 * browser tests get `window.__simulated.gamification` to tick it and to
 * script the backend's answer; the release build holds none of that code.
 */
export function createGamificationController(
  config: Pick<AppConfig, 'packageName' | 'projectId'>,
  preferences: PreferencesFacility,
  pingService: GamificationPingService | undefined,
): GamificationController {
  const repository = new LazyGamificationRepository(config, preferences);
  const controller = new GamificationController({ pingService, repository });
  if (import.meta.env.MODE === 'e2e') {
    void import('./simulatedGamificationControls').then((controls) => {
      controls.exposeGamificationControls(controller, repository);
    });
  }
  return controller;
}
