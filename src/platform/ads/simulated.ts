/*
 * Plays the ad SDK in a browser from a script object: each facility method logs its call, and
 * those with a scripted answer read the script at that moment. The controls change the script,
 * read the log and settle the prompts that were held open. An interstitial is a DOM layer whose
 * close button sends the dismissal, while banners go through the shared banner overlay over a
 * simulated driver that writes to the same log. Script, log and open prompts belong to one
 * `createSimulatedAds` call.
 */
import type {
  AdapterStatuses,
  AdsFacility,
  ConsentStatus,
  InterstitialEvents,
  LoadedInterstitial,
} from './adsFacility';
import { createBannerOverlay } from './bannerOverlay';
import { NoFillError } from './noFill';
import { createSimulatedBannerDriver } from './simulatedBanner';

/** How a simulated interstitial's show ends. */
export type SimulatedShowOutcome = 'shown' | 'failure event' | 'rejected';

/** What the simulated ad SDK answers; a test sets it before the start-up asks (e2e/support/beforeStart.ts). */
export interface SimulatedAdsScript {
  /**
   * Only `true` fills a request; when left out, the load rejects with a `NoFillError`.
   */
  readonly fillInterstitials?: boolean;
  readonly fillBanners?: boolean;
  /**
   * Read when the ad is shown, not when it is loaded, so it can still change in between; left out,
   * it counts as 'shown'.
   */
  readonly showOutcome?: SimulatedShowOutcome;
  readonly consentStatus?: ConsentStatus;
  /**
   * The answer of a form that is not held, `true` when left out. A held form takes the value given
   * to `answerConsentForm` instead.
   */
  readonly consentAnswer?: boolean;
  /** The consent form stays open until `answerConsentForm`. */
  readonly holdConsentForm?: boolean;
  /** The tracking prompt stays open until `answerTracking`. */
  readonly holdTracking?: boolean;
  /** The SDK's start never reports. */
  readonly startNeverEnds?: boolean;
  readonly adapters?: AdapterStatuses;
}

/** What the browser tests read and steer of the simulated ad SDK. */
export interface SimulatedAdsControls {
  readonly script: (changes: SimulatedAdsScript) => void;
  /**
   * Answers every form open at that moment and does nothing when there is none. `holdConsentForm`
   * stays set, so the next form is held again.
   */
  readonly answerConsentForm: (answer: boolean) => void;
  readonly answerTracking: () => void;
  /** The SDK calls the app made, in order ("start", "consentForm", "loadInterstitial <unit>", …). */
  readonly calls: () => readonly string[];
}

const OVERLAY_ID = 'simulated-interstitial';

/** The simulated interstitial on screen: a full-screen layer over the app with a close control. */
function showOverlay(adUnitId: string, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.adUnit = adUnitId;
  // The z-index is one above the simulated banner's 2147483646, so this layer covers a banner too.
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#202124',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    font: '16px sans-serif',
  });
  const label = document.createElement('p');
  label.textContent = 'Test interstitial ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  // The layer goes first, so the dismissal handler already finds the page without it.
  close.addEventListener('click', () => {
    overlay.remove();
    onClose();
  });
  overlay.append(label, close);
  document.body.append(overlay);
}

/** A scripted ad SDK for the e2e build: no fill unless told, consent and tracking answered at once. */
export function createSimulatedAds(initial: SimulatedAdsScript = {}): {
  facility: AdsFacility;
  controls: SimulatedAdsControls;
} {
  let script: SimulatedAdsScript = { ...initial };
  const calls: string[] = [];
  const pendingForms: ((answer: boolean) => void)[] = [];
  const pendingTracking: (() => void)[] = [];
  // Puts an event off until the running code has finished, so it never fires inside the `show`
  // call that caused it.
  const later = (step: () => void): void => {
    queueMicrotask(step);
  };

  const loadedInterstitial = (adUnitId: string): LoadedInterstitial => {
    let events: InterstitialEvents | undefined;
    return {
      description: `SimulatedInterstitial(${adUnitId})`,
      responseInfo: 'simulated',
      // The callbacks below read `events` when they fire: the latest binding gets them, and with
      // none bound the event is dropped.
      bindEvents: (bound) => {
        events = bound;
      },
      show: () => {
        calls.push(`showInterstitial ${adUnitId}`);
        const outcome = script.showOutcome ?? 'shown';
        // The two failures differ in their route: 'rejected' fails the promise and sends no event,
        // while 'failure event' resolves the promise and reports through `onShowFailed`.
        if (outcome === 'rejected') return Promise.reject(new Error('The simulated interstitial refused to show'));
        if (outcome === 'failure event') {
          later(() => events?.onShowFailed(new Error('The simulated interstitial failed to show')));
          return Promise.resolve();
        }
        showOverlay(adUnitId, () => events?.onDismissed());
        // Queued as a microtask, so it comes before the dismissal, which waits for a click.
        later(() => events?.onImpression());
        return Promise.resolve();
      },
      dispose: () => Promise.resolve(),
    };
  };

  const banners = createBannerOverlay(
    createSimulatedBannerDriver({
      fills: () => script.fillBanners === true,
      called: (call) => calls.push(call),
      // The driver is built before `banners` has its value, so it gets a function that looks the
      // events up later, when a banner reports.
      events: () => banners.sdkEvents,
    }),
  );

  const facility: AdsFacility = {
    start: () => {
      calls.push('start');
      if (script.startNeverEnds === true) return new Promise(() => undefined);
      return Promise.resolve(script.adapters ?? {});
    },
    consentStatus: () => {
      calls.push('consentStatus');
      return Promise.resolve(script.consentStatus ?? 'notRequired');
    },
    showConsentForm: () => {
      calls.push('consentForm');
      if (script.holdConsentForm === true) return new Promise((resolve) => pendingForms.push(resolve));
      return Promise.resolve(script.consentAnswer ?? true);
    },
    requestTracking: () => {
      calls.push('tracking');
      if (script.holdTracking === true) return new Promise((resolve) => pendingTracking.push(resolve));
      return Promise.resolve();
    },
    loadInterstitial: (adUnitId) => {
      calls.push(`loadInterstitial ${adUnitId}`);
      if (script.fillInterstitials !== true) return Promise.reject(new NoFillError(adUnitId));
      return Promise.resolve(loadedInterstitial(adUnitId));
    },
    createBanner: (adUnitId, events) => banners.createBanner(adUnitId, events, `SimulatedBanner(${adUnitId})`),
  };

  return {
    facility,
    controls: {
      script: (changes) => {
        // Fields not named keep their value. A field passed as `undefined` overwrites the old one
        // and so returns to its default.
        script = { ...script, ...changes };
      },
      answerConsentForm: (answer) => {
        // `splice(0)` empties the list as it hands over the resolvers, so a form opened later
        // waits for its own answer.
        for (const resolve of pendingForms.splice(0)) resolve(answer);
      },
      answerTracking: () => {
        for (const resolve of pendingTracking.splice(0)) resolve();
      },
      calls: () => [...calls],
    },
  };
}
