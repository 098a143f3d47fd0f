/*
 * Replaces the ad SDK in tests with scripted outcomes and a record of what was asked of it. A test
 * sets the outcome fields before the code under test runs, since each is read at the moment of the
 * call. Afterwards it reads the call list for order and the banner list for each banner's state.
 */
import type {
  AdapterStatuses,
  AdsFacility,
  BannerAd,
  BannerEvents,
  ConsentStatus,
  LoadedInterstitial,
} from '../../../platform/ads/adsFacility';

/** How the fake SDK's start ends. */
export type FakeStart = { readonly adapters: AdapterStatuses } | 'never' | 'fails';

/** A fake banner: the test sends its events. */
export interface FakeBanner extends BannerAd {
  readonly adUnitId: string;
  readonly events: BannerEvents;
  disposed: boolean;
  loads: number;
  /** The page's cover changes the banner was told of, in order. */
  readonly visibility: ('hide' | 'show')[];
}

/** The ad SDK as the start-up and the banner views see it: scripted answers, recorded calls. */
export class FakeAds implements AdsFacility {
  readonly calls: string[] = [];
  readonly banners: FakeBanner[] = [];
  startOutcome: FakeStart = { adapters: {} };
  /**
   * An `Error` here makes the call reject; another value is its answer. `formAnswer` works the
   * same way.
   */
  status: ConsentStatus | Error = 'required';
  formAnswer: boolean | Error = true;
  private releaseTracking: (() => void) | undefined;
  holdTracking = false;

  start(): Promise<AdapterStatuses> {
    this.calls.push('start');
    const outcome = this.startOutcome;
    // A promise that never settles lets a test exercise the caller's own time limit.
    if (outcome === 'never') return new Promise(() => undefined);
    if (outcome === 'fails') return Promise.reject(new Error('SDK failed'));
    return Promise.resolve(outcome.adapters);
  }

  consentStatus(): Promise<ConsentStatus> {
    this.calls.push('consentStatus');
    return this.status instanceof Error ? Promise.reject(this.status) : Promise.resolve(this.status);
  }

  showConsentForm(): Promise<boolean> {
    this.calls.push('consentForm');
    return this.formAnswer instanceof Error ? Promise.reject(this.formAnswer) : Promise.resolve(this.formAnswer);
  }

  /**
   * With `holdTracking` set, the caller stays waiting until `answerTracking` is called, so a test
   * can check what has not happened yet.
   */
  requestTracking(): Promise<void> {
    this.calls.push('tracking');
    if (!this.holdTracking) return Promise.resolve();
    return new Promise((resolve) => {
      this.releaseTracking = resolve;
    });
  }

  /**
   * Does nothing when no request has been held.
   */
  answerTracking(): void {
    this.releaseTracking?.();
  }

  /**
   * Only the request is recorded; the load stays open for good.
   */
  loadInterstitial(adUnitId: string): Promise<LoadedInterstitial> {
    this.calls.push(`loadInterstitial ${adUnitId}`);
    return new Promise(() => undefined);
  }

  createBanner(adUnitId: string, events: BannerEvents): BannerAd {
    this.calls.push(`createBanner ${adUnitId}`);
    const banner: FakeBanner = {
      adUnitId,
      events,
      disposed: false,
      loads: 0,
      visibility: [],
      // Just counts: no event follows by itself, so the test sends the outcome through `events`.
      load: () => {
        banner.loads += 1;
      },
      hide: () => {
        banner.visibility.push('hide');
      },
      show: () => {
        banner.visibility.push('show');
      },
      dispose: () => {
        banner.disposed = true;
      },
      description: `FakeBanner(${adUnitId})`,
      responseInfo: 'fake-response',
    };
    // The same object goes to the caller and the list, so the test sees later loads, visibility
    // changes and disposal.
    this.banners.push(banner);
    return banner;
  }
}
