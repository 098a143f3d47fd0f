import type { Navigator } from './navigator';

/** The device's back key and the way out of the app. */
export interface BackKeySource {
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}

/**
 * Connects the device's back key to the navigator: it pops through the veto
 * chain, and at the bottom of the stack it leaves the app.
 */
export function connectDeviceBackKey(navigator: Navigator, source: BackKeySource): () => void {
  return source.onBackButton(() => {
    void navigator.maybePop().then((outcome) => {
      if (outcome === 'atBottom') source.exitApp();
    });
  });
}
