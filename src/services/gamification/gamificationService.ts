import type { AppConfig } from '../../config/appConfig';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import { GamificationRepository } from './gamificationRepository';
import { InProcessHttpClient } from './inProcessHttpClient';
import { mockGamificationBackend } from './mockGamificationBackend';

/** The repository of this app: its package and project ids, answered by the in-app backend. */
export function createGamificationRepository(
  config: Pick<AppConfig, 'packageName' | 'projectId'>,
  preferences: PreferencesFacility,
): GamificationRepository {
  return new GamificationRepository(
    config.packageName,
    config.projectId,
    new InProcessHttpClient(mockGamificationBackend),
    preferences,
  );
}
