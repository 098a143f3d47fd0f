import { Subject, type Observable } from 'rxjs';
import type { PingServiceConfig } from '../../config/serviceConfigs';
import type { AppLifecycleState } from '../../platform/appLifecycle/appLifecycle';
import { systemClock, type Clock } from '../../platform/clock/clock';
import { platform } from '../../platform';
import { applyPingReply } from './pingReply';
import { randomIntInRange } from './randomIntInRange';
import { buildServiceUri, maskAppKey, type QueryParameters } from './serviceUri';
import { browserServiceFetch, requestServiceText, type ServiceFetch } from './serviceRequest';

/** What the ping service, and the gamification service through it, need of the interstitial manager. */
export interface PingIntervalTarget {
  setMinInterval(intervalMs: number): void;
  /** The pages that get no interstitial; the gamification service keeps them. */
  setExcludedActivityPaths(paths: readonly string[]): void;
}

/** What the service reaches outside itself; tests give their own. */
export interface PingServiceDependencies {
  readonly clock: Clock;
  readonly fetch: ServiceFetch;
  /** Subscribes to background and foreground changes; answers the unsubscribe function. */
  readonly watchLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  /** The console outlet. */
  readonly log: (line: string) => void;
  /** Whether requests keep the configured origin (scheme and port) instead of https and its host. */
  readonly keepOrigin: boolean;
}

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * The builder's service client: pings at start, on every return to the
 * foreground and 30 minutes after each ping, takes the remote ad settings
 * from the reply, and sends the signed impression reports.
 */
export class PingService {
  /** The one service the ads start-up made; asking before then is an error. */
  static get instance(): PingService {
    if (PingService.current === undefined) throw new Error('PingService has not been initialised');
    return PingService.current;
  }

  private static current: PingService | undefined;

  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  private readonly splashDelaySubject = new Subject<number>();
  private splashDelaysClosed = false;
  private launchFlag = true;
  private resumedFlag = false;
  private cancelReping: (() => void) | undefined = undefined;
  /** Interstitials allowed by the service. */
  isEnabled = true;
  private readonly stopWatchingLifecycle: () => void;

  constructor(
    readonly interstitialManager: PingIntervalTarget,
    readonly config: PingServiceConfig,
    private readonly dependencies: PingServiceDependencies,
  ) {
    PingService.current = this;
    this.stopWatchingLifecycle = dependencies.watchLifecycle((state) => {
      this.onAppLifecycleChanged(state);
    });
    void this.ping();
  }

  /** One random delay per reply that carries a splash-delay range; nothing in the app reads it. */
  get splashDelays(): Observable<number> {
    return this.splashDelaySubject.asObservable();
  }

  /** 1 the first time after start, 0 after. */
  takeLaunchFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  /** 1 the first time after a return from the background, 0 after. */
  takeResumedFlag(): 0 | 1 {
    if (!this.resumedFlag) return 0;
    this.resumedFlag = false;
    return 1;
  }

  /** One ping; never fails. Whatever happens, the next one is due in 30 minutes. */
  async ping(): Promise<void> {
    try {
      // The flags are taken before anything is sent, so a failed ping still clears them.
      const url = this.serviceUri(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.dependencies.clock.now())],
      ]);
      this.log(`Ping url -> ${url}`);
      const body = await requestServiceText(this.dependencies.fetch, url, this.dependencies.clock);
      const reply: unknown = JSON.parse(body);
      this.log(JSON.stringify(reply));
      applyPingReply(reply, {
        setEnabled: (enabled) => {
          this.isEnabled = enabled;
        },
        setInterstitialDelay: (delayMs) => {
          this.interstitialManager.setMinInterval(delayMs);
        },
        addSplashDelayRange: (min, max) => {
          if (!this.splashDelaysClosed) this.splashDelaySubject.next(randomIntInRange(min, max));
        },
      });
    } catch (error) {
      this.log(`Ping error -> ${String(error)}`);
    } finally {
      this.armReping();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelPendingReping();
    } else {
      void this.ping();
    }
  }

  /** Reports one interstitial impression, signed; never fails and is never retried. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(this.dependencies.clock.now());
      const { appKey, signingKey } = this.config;
      // The signing code comes with the first report: the start-up and the first screen need none of it.
      const { signEventRequest } = await import('./signEventRequest');
      const signature = await signEventRequest(`${appKey}:${t}:admob:i`, signingKey);
      const url = this.serviceUri(this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.log(`Report url -> ${url}`);
      await requestServiceText(this.dependencies.fetch, url, this.dependencies.clock);
    } catch (error) {
      this.log(`Report error -> ${String(error)}`);
    }
  }

  /** Called by the root's dispose: ends the splash-delay stream. */
  closeSplashDelays(): void {
    this.splashDelaysClosed = true;
    this.splashDelaySubject.complete();
  }

  /** Stops the timer and the lifecycle watch; for tests that make more than one service. */
  close(): void {
    this.cancelPendingReping();
    this.stopWatchingLifecycle();
    this.closeSplashDelays();
    if (PingService.current === this) PingService.current = undefined;
  }

  private serviceUri(path: string, query: QueryParameters): string {
    return buildServiceUri(this.config.baseUrl, path, query, this.dependencies.keepOrigin);
  }

  /** Every console line of the service keeps the app key out. */
  private log(line: string): void {
    this.dependencies.log(maskAppKey(line, this.config.appKey));
  }

  private armReping(): void {
    this.cancelPendingReping();
    this.cancelReping = this.dependencies.clock.setTimeout(() => {
      this.cancelReping = undefined;
      void this.ping();
    }, REPING_INTERVAL_MS);
  }

  private cancelPendingReping(): void {
    this.cancelReping?.();
    this.cancelReping = undefined;
  }
}

/** The app's own: the system clock, the browser's fetch, the platform's lifecycle, the console. */
export function appPingDependencies(): PingServiceDependencies {
  return {
    clock: systemClock,
    fetch: browserServiceFetch,
    watchLifecycle: (listener) => platform().appLifecycle.onStateChange(listener),
    log: (line) => {
      console.log(line);
    },
    keepOrigin: import.meta.env.MODE === 'e2e',
  };
}
