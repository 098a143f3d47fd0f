/** What an interstitial network knows of the manager that drives it. */
export interface InterstitialAdManagerLink {
  readonly networks: readonly InterstitialAdNetwork[];
  /** Carries out the move held back for the ad on screen, once; nothing when none is held. */
  finishPendingMove(): void;
}

/** What a banner network knows of the registry that holds it. */
export interface BannerAdRegistryLink {
  readonly networks: readonly BannerAdNetwork[];
}

/** A loaded interstitial as the ad facility hands it over; the network only holds it. */
export interface InterstitialAdHandle {
  show(): Promise<void>;
  dispose(): Promise<void>;
}

function notInitialised(what: string): Error {
  return new Error(`${what} has not been initialised`);
}

/** Base of every ad-unit record; the start, load and show operations live with the ad services. */
export abstract class AdNetwork {}

/** The element type of the interstitial list. */
export abstract class InterstitialAdNetwork extends AdNetwork {}

/** One AdMob interstitial unit with its load state. */
export class AdMobInterstitialNetwork extends InterstitialAdNetwork {
  private attachedManager: InterstitialAdManagerLink | undefined;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAdHandle | undefined = undefined;
  /** Milliseconds since the Unix epoch of the last failed load; 0 when none failed. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** Given once by `attachInterstitialNetwork`; reading it before is an error. */
  get manager(): InterstitialAdManagerLink {
    if (this.attachedManager === undefined) throw notInitialised('AdMobInterstitialNetwork.manager');
    return this.attachedManager;
  }

  set manager(manager: InterstitialAdManagerLink) {
    this.attachedManager = manager;
  }
}

/** The element type of the banner list. */
export abstract class BannerAdNetwork extends AdNetwork {}

/** One AdMob banner unit. */
export class AdMobBannerNetwork extends BannerAdNetwork {
  private attachedRegistry: BannerAdRegistryLink | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** Given once by `attachBannerNetwork`; reading it before is an error. */
  get registry(): BannerAdRegistryLink {
    if (this.attachedRegistry === undefined) throw notInitialised('AdMobBannerNetwork.registry');
    return this.attachedRegistry;
  }

  set registry(registry: BannerAdRegistryLink) {
    this.attachedRegistry = registry;
  }
}

/** The element type of the other-networks list; no kind of it exists in this app. */
export abstract class OtherAdNetwork extends AdNetwork {}
