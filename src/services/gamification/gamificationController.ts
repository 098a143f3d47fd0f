import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { reportGlobalError } from '../../platform/globalErrors/reportGlobalError';
import { StateHolder } from '../../platform/state/stateHolder';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationState';
import { createTickerWorker, IsolateTicker, type TickerWorkerFactory } from './isolateTicker';

/** The interstitial manager's one operation this service uses: the pages that get no interstitial. */
export interface ExcludedActivityPathsTarget {
  setExcludedActivityPaths(paths: readonly string[]): void;
}

/** The ping service as far as gamification reaches it: the interstitial manager it holds. */
export interface GamificationPingService {
  readonly interstitialManager: ExcludedActivityPathsTarget;
}

/** Where each refresh gets the configuration from; none when there is none to show. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

export const NO_PING_SERVICE_LOG = 'GamificationController: no PingService, pages are not excluded from interstitials';

export interface GamificationControllerOptions {
  /** Absent when the ads start-up failed before making it: refreshes then exclude no pages. */
  readonly pingService: GamificationPingService | undefined;
  readonly repository: GamificationConfigSource;
  readonly createWorker?: TickerWorkerFactory | undefined;
  /** Where a refresh's unhandled failure goes (a failing preferences store). */
  readonly reportError?: ((error: unknown) => void) | undefined;
}

/**
 * Decides every five minutes whether the gamification item shows and where,
 * and keeps the interstitial manager off the pages it is configured for. The
 * ticker starts with the controller; the first refresh is one period later.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly refreshPeriod = GAMIFICATION_REFRESH_PERIOD_MS;
  readonly pingService: GamificationPingService | undefined;
  readonly repository: GamificationConfigSource;
  ticker: IsolateTicker | undefined;
  private readonly createWorker: TickerWorkerFactory;
  private readonly reportError: (error: unknown) => void;

  constructor(options: GamificationControllerOptions) {
    super(new GamificationHidden());
    this.pingService = options.pingService;
    this.repository = options.repository;
    this.createWorker = options.createWorker ?? createTickerWorker;
    this.reportError = options.reportError ?? reportGlobalError;
    if (this.pingService === undefined) writeDeveloperLog(NO_PING_SERVICE_LOG);
    this.startRefreshTicker();
  }

  startRefreshTicker(): void {
    this.ticker = new IsolateTicker(
      this.refreshPeriod,
      () => void this.onGamificationTick(),
      this.createWorker,
    );
    this.ticker.startTicker().catch(this.reportError);
  }

  /**
   * One refresh. A failure that escapes it (the preferences store) changes
   * nothing and goes to the global error report; the next tick tries again.
   */
  async onGamificationTick(): Promise<void> {
    try {
      await this.refreshGamification();
    } catch (error) {
      this.reportError(error);
    }
  }

  /** Fetches the configuration; the exclusions are set before the state is emitted. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (config?.isEnabled !== true) {
      this.setExcludedActivityPaths([]);
      this.emit(new GamificationHidden());
      return;
    }
    this.setExcludedActivityPaths(config.activityPaths);
    this.emit(new GamificationShown(config));
  }

  /** Hides the item until the next refresh; the excluded pages stay as they are. */
  hideGamification(): void {
    this.emit(new GamificationHidden());
  }

  stopRefreshTicker(): void {
    this.ticker?.stopTicker().catch(this.reportError);
  }

  /** Stops the ticker (its worker is ended) and ends the state stream. */
  override close(): void {
    this.stopRefreshTicker();
    super.close();
  }

  private setExcludedActivityPaths(paths: readonly string[]): void {
    this.pingService?.interstitialManager.setExcludedActivityPaths(paths);
  }
}
