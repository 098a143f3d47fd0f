import type { AppConfig } from '../../config/appConfig';
import type { StartupCheckConfig } from '../../config/serviceConfigs';

/** Holds the start-up check settings, set once by the root; every page reports its visits here. */
export class StartupCheckService {
  private static current: StartupCheckService | undefined;

  static get instance(): StartupCheckService {
    StartupCheckService.current ??= new StartupCheckService();
    return StartupCheckService.current;
  }

  static resetForTesting(): void {
    StartupCheckService.current = undefined;
  }

  readonly unusedSlot: unknown = undefined;
  private storedConfig: StartupCheckConfig | undefined;
  readonly flag = false;

  get config(): StartupCheckConfig {
    return this.requireConfig();
  }

  setConfig(config: AppConfig): void {
    if (this.storedConfig !== undefined) throw new Error('StartupCheckService is already initialised');
    this.storedConfig = config.startupCheckConfig;
  }

  /** The page-visit hook: it only needs the settings to be there. */
  onPageShown(): void {
    this.requireConfig();
  }

  private requireConfig(): StartupCheckConfig {
    if (this.storedConfig === undefined) throw new Error('StartupCheckService is not initialised: setConfig has not run');
    return this.storedConfig;
  }
}
