import type { InterstitialEvents, LoadedInterstitial } from '../../../platform/ads/adsFacility';

/** One scripted interstitial: the test decides how its show ends and which events it sends. */
export class FakeInterstitial implements LoadedInterstitial {
  readonly description: string;
  readonly responseInfo = 'fake-response';
  events: InterstitialEvents | undefined;
  shows = 0;
  disposals = 0;
  private rejectShow: ((error: Error) => void) | undefined;

  constructor(readonly adUnitId: string) {
    this.description = `FakeInterstitial(${adUnitId})`;
  }

  bindEvents(events: InterstitialEvents): void {
    this.events = events;
  }

  show(): Promise<void> {
    this.shows += 1;
    return new Promise<void>((_resolve, reject) => {
      this.rejectShow = reject;
    });
  }

  failShowCall(): void {
    this.rejectShow?.(new Error('show refused'));
  }

  dispose(): Promise<void> {
    this.disposals += 1;
    return Promise.resolve();
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  fill(): FakeInterstitial;
  fail(): void;
}

/** The ad SDK's interstitial loads, each left open until the test fills or fails it. */
export class FakeInterstitialLoads {
  readonly pending: PendingLoad[] = [];
  count = 0;

  readonly load = (adUnitId: string): Promise<LoadedInterstitial> => {
    this.count += 1;
    return new Promise<LoadedInterstitial>((resolve, reject) => {
      this.pending.push({
        adUnitId,
        fill: () => {
          const ad = new FakeInterstitial(adUnitId);
          resolve(ad);
          return ad;
        },
        fail: () => {
          reject(new Error('no fill'));
        },
      });
    });
  };

  /** The oldest open load of `adUnitId`, taken off the list. */
  take(adUnitId: string): PendingLoad {
    const index = this.pending.findIndex((load) => load.adUnitId === adUnitId);
    const [load] = index < 0 ? [] : this.pending.splice(index, 1);
    if (load === undefined) throw new Error(`No open load of ${adUnitId}`);
    return load;
  }
}
