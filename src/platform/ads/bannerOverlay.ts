import type { BannerAd, BannerEvents } from './adsFacility';
import { errorOf } from './pluginError';

/**
 * The ad SDK's one banner: a view it draws over the bottom of the screen, on
 * top of every page. Showing a banner for a unit replaces the one on screen.
 */
export interface BannerOverlayDriver {
  /** Loads a banner for `adUnitId` and shows it once it has loaded; the outcome arrives as an event. */
  show(adUnitId: string): Promise<void>;
  /** Takes the banner off the screen and pauses it; it stays loaded. */
  hide(): Promise<void>;
  /** Puts a hidden banner back on the screen. */
  resume(): Promise<void>;
  /** Throws the banner away. */
  remove(): Promise<void>;
}

export interface BannerOverlay {
  /** One page's banner: at most one of them owns the screen's banner at a time. */
  createBanner(adUnitId: string, events: BannerEvents, description: string): BannerAd;
  /** Where the SDK's banner events go: to the banner that owns the screen's one, if any. */
  readonly sdkEvents: BannerEvents;
}

interface Owner {
  readonly events: BannerEvents;
  covered: boolean;
  /** Until its page's view disposes it. */
  alive: boolean;
}

/**
 * Shares the SDK's single banner among the pages that want one: the page
 * that loads last owns it, a covered page's banner is hidden, and a page that
 * comes back on top gets its banner back (a new load when another page took
 * the screen meanwhile). The driver's calls run one after the other, in the
 * order they were asked for.
 */
export function createBannerOverlay(driver: BannerOverlayDriver): BannerOverlay {
  let owner: Owner | undefined;
  // Whether the SDK holds a banner view: showing another over it would only reload it.
  let held = false;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (step: () => Promise<void>): Promise<void> => {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  };

  const take = (adUnitId: string, claimant: Owner): void => {
    owner = claimant;
    enqueue(async () => {
      if (held) await driver.remove();
      held = false;
      if (owner !== claimant) return;
      held = true;
      await driver.show(adUnitId);
      // Covered while the request went out: the SDK may put it on screen when it loads.
      if (claimant.covered) await driver.hide();
    }).catch((error: unknown) => {
      if (owner === claimant && claimant.alive) claimant.events.onLoadFailed(errorOf(error));
    });
  };

  const sdkEvents: BannerEvents = {
    onLoaded: () => {
      const current = owner;
      if (current === undefined) return;
      if (current.covered) void enqueue(() => driver.hide()).catch(() => undefined);
      current.events.onLoaded();
    },
    onLoadFailed: (error) => {
      // The SDK has already thrown its view away.
      held = false;
      owner?.events.onLoadFailed(error);
    },
    onImpression: () => {
      owner?.events.onImpression();
    },
  };

  return {
    sdkEvents,
    createBanner: (adUnitId, events, description) => {
      const self: Owner = { events, covered: false, alive: true };
      return {
        load: () => {
          if (self.alive) take(adUnitId, self);
        },
        hide: () => {
          self.covered = true;
          if (owner === self) void enqueue(() => driver.hide()).catch(() => undefined);
        },
        show: () => {
          if (!self.alive || !self.covered) return;
          self.covered = false;
          if (owner === self) void enqueue(() => driver.resume()).catch(() => undefined);
          else take(adUnitId, self);
        },
        dispose: () => {
          self.alive = false;
          if (owner !== self) return;
          owner = undefined;
          void enqueue(async () => {
            if (!held || owner !== undefined) return;
            held = false;
            await driver.remove();
          }).catch(() => undefined);
        },
        description,
        responseInfo: adUnitId,
      };
    },
  };
}
