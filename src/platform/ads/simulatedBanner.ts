import type { BannerEvents } from './adsFacility';
import type { BannerOverlayDriver } from './bannerOverlay';
import { NoFillError } from './noFill';

export interface SimulatedBannerSdk {
  /** Whether a banner request gets an ad. */
  readonly fills: () => boolean;
  readonly called: (call: string) => void;
  /** Where the SDK's banner events go. */
  readonly events: () => BannerEvents;
}

const BANNER_ID = 'simulated-banner';

/** The test banner's view, over the bottom centre of the screen like the device's, above every page. */
function bannerView(adUnitId: string): HTMLElement {
  const view = document.createElement('div');
  view.id = BANNER_ID;
  view.dataset.testid = BANNER_ID;
  view.dataset.adUnit = adUnitId;
  view.textContent = 'Test banner ad';
  Object.assign(view.style, {
    position: 'fixed',
    left: '50%',
    bottom: 'env(safe-area-inset-bottom, 0px)',
    transform: 'translateX(-50%)',
    width: '320px',
    height: '50px',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#e8f0fe',
    color: '#202124',
    font: '14px sans-serif',
    // Below the interstitial, above everything of the app.
    zIndex: '2147483646',
  });
  return view;
}

const setShown = (view: HTMLElement, shown: boolean): void => {
  view.style.display = shown ? 'flex' : 'none';
};

/**
 * The device SDK's one banner, simulated: a single view over the bottom of
 * the screen, which stays there whatever page is on top until it is hidden
 * or removed. Its events come after the call, as the device's do.
 */
export function createSimulatedBannerDriver(sdk: SimulatedBannerSdk): BannerOverlayDriver {
  let view: HTMLElement | undefined;
  let hidden = false;
  let impressed = false;

  // An impression is the banner's first time on screen.
  const impressLater = (shown: HTMLElement): void => {
    queueMicrotask(() => {
      if (view !== shown || hidden || impressed) return;
      impressed = true;
      sdk.events().onImpression();
    });
  };

  return {
    show: (adUnitId) => {
      sdk.called(`loadBanner ${adUnitId}`);
      view?.remove();
      const shown = bannerView(adUnitId);
      view = shown;
      hidden = false;
      impressed = false;
      const fill = sdk.fills();
      queueMicrotask(() => {
        if (view !== shown) return;
        if (!fill) {
          shown.remove();
          view = undefined;
          sdk.events().onLoadFailed(new NoFillError(adUnitId));
          return;
        }
        document.body.append(shown);
        setShown(shown, !hidden);
        sdk.events().onLoaded();
        impressLater(shown);
      });
      return Promise.resolve();
    },
    hide: () => {
      sdk.called('hideBanner');
      if (view === undefined) return Promise.reject(new Error('You tried to hide a banner that was never shown'));
      hidden = true;
      setShown(view, false);
      return Promise.resolve();
    },
    resume: () => {
      sdk.called('resumeBanner');
      hidden = false;
      if (view?.isConnected === true) {
        setShown(view, true);
        impressLater(view);
      }
      return Promise.resolve();
    },
    remove: () => {
      sdk.called('removeBanner');
      view?.remove();
      view = undefined;
      return Promise.resolve();
    },
  };
}
