import type { AppConfig } from '../../config/appConfig';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import type { GamificationConfig } from './gamificationConfig';
import type { GamificationConfigSource } from './gamificationController';
import type { GamificationRepository } from './gamificationRepository';

/**
 * The repository, its in-process client and backend, the parsers and the
 * UUID generator load with the first refresh, five minutes after start, so
 * none of them weighs on the first screen.
 */
export class LazyGamificationRepository implements GamificationConfigSource {
  private loaded: Promise<GamificationRepository> | undefined;

  constructor(
    private readonly config: Pick<AppConfig, 'packageName' | 'projectId'>,
    private readonly preferences: PreferencesFacility,
  ) {}

  /** Loads the code once; a failed load (the chunk could not be fetched) is tried again at the next call. */
  repository(): Promise<GamificationRepository> {
    this.loaded ??= import('./gamificationService').then(
      (service) => service.createGamificationRepository(this.config, this.preferences),
      (error: unknown) => {
        this.loaded = undefined;
        throw error;
      },
    );
    return this.loaded;
  }

  async getConfig(): Promise<GamificationConfig | undefined> {
    return (await this.repository()).getConfig();
  }
}
