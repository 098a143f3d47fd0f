import type { InterstitialAdHandle } from '../../config/adNetworks';

/** The start's status of each mediation adapter: name → status description. */
export type AdapterStatuses = Readonly<Record<string, string>>;

/**
 * The consent SDK's status. Any other text the SDK reports counts as
 * undetermined.
 */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | (string & {});

/** The full-screen events of one loaded interstitial. */
export interface InterstitialEvents {
  onDismissed(): void;
  onShowFailed(error: unknown): void;
  onImpression(): void;
}

/** A loaded interstitial: shown once, then disposed by its owner. */
export interface LoadedInterstitial extends InterstitialAdHandle {
  /** Where this ad's full-screen events go from now on. */
  bindEvents(events: InterstitialEvents): void;
  /** The ad's text form, for the impression log line. */
  readonly description: string;
  /** One item of the ad's response information. */
  readonly responseInfo: string;
}

export interface BannerEvents {
  onLoaded(): void;
  onLoadFailed(error: unknown): void;
  onImpression(): void;
}

/**
 * One page's 320 x 50 banner. The SDK draws a single banner over the bottom
 * of the screen, above every page, so the page's box only keeps its place;
 * the page on top owns the screen's banner.
 */
export interface BannerAd {
  /** Starts loading and shows the banner once loaded; the outcome arrives as an event. */
  load(): void;
  /** Another page covers this one: its banner leaves the screen. */
  hide(): void;
  /** The page is on top again: its banner comes back, loaded anew when another page's took the screen meanwhile. */
  show(): void;
  dispose(): void;
  readonly description: string;
  readonly responseInfo: string;
}

/** The ad SDK with its consent form and the iOS tracking prompt. */
export interface AdsFacility {
  /** Starts the SDK; answers once it reports its adapters (which may never happen). */
  start(): Promise<AdapterStatuses>;
  consentStatus(): Promise<ConsentStatus>;
  /** Shows the consent form (test mode off) and answers the user's choice. */
  showConsentForm(): Promise<boolean>;
  /** Asks for the tracking permission and waits for the answer. */
  requestTracking(): Promise<void>;
  /** Loads one interstitial with a default request; rejects when there is no fill. */
  loadInterstitial(adUnitId: string): Promise<LoadedInterstitial>;
  createBanner(adUnitId: string, events: BannerEvents): BannerAd;
}
