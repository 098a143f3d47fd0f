/*
 * Drives the interstitial manager through navigation moves against fake ad loads and a fake clock,
 * checking when a move is held back for an ad and when it goes straight on. The setup helper
 * starts a manager and wraps it in small actions: fill an open load, make moves until one is due,
 * make a single move. A move that isn't claimed carries itself out at once, while a claimed one
 * waits for the ad's closing or failure event. Most cases therefore run in the same order: fill,
 * reach the threshold, move, then send the ad's events or change the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Activity } from '../../config/activity';
import { adTarget } from './testing/adActivities';
import type { FakeInterstitial } from './testing/fakeInterstitials';
import { startedInterstitialManager, type StartedManagerSetup } from './testing/startedInterstitialManager';

/**
 * Must not be zero: the manager takes a last-shown time of 0 to mean that no ad has been shown
 * yet, and then skips the interval check.
 */
const T0 = Date.UTC(2026, 0, 1);
/**
 * Advancing by 0 ms lets waiting promise callbacks run while the clock stays where it is, so
 * interval checks are unaffected.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A started manager with its networks, the fake SDK's loads and a stand-in for the navigation service. */
function startManager({ units = ['unit-a'], threshold = 2 }: Pick<StartedManagerSetup, 'units' | 'threshold'> = {}) {
  const { manager, networks, loads, service, impressions } = startedInterstitialManager({ units, threshold, minIntervalMs: 120_000 });
  // Paths in the order the moves were carried out, which can differ from the order they were
  // requested when an ad holds one back.
  const made: string[] = [];

  /** One move as the navigation service makes it: claimed, or carried out at once. */
  const move = (activity: Activity = adTarget()): { claimed: boolean; proceedRuns: () => number } => {
    let runs = 0;
    // The manager keeps this callback when it claims the move, so counting the move and recording
    // its path wait until the ad has gone.
    const proceed = (): void => {
      runs += 1;
      manager.onNavigated(activity);
      made.push(activity.path);
    };
    const claimed = manager.showInterstitialIfDue(activity, proceed);
    if (!claimed) proceed();
    return { claimed, proceedRuns: () => runs };
  };

  /** Fills the open load of `unit` and lets its outcome arrive. */
  const fill = async (unit = units[0] ?? ''): Promise<FakeInterstitial> => {
    // Takes the oldest open load of the unit, and throws when there is none, so a load must have
    // been started first.
    const ad = loads.take(unit).fill();
    await settle();
    return ad;
  };

  // Stops with the count equal to the threshold, so the next move is the first that can be due.
  // With a threshold of 2, two moves are made here and the third may show an ad.
  const movesUntilDue = (): void => {
    while (manager.navigationCount < threshold) move();
  };

  return { manager, networks, loads, service, impressions, made, move, fill, movesUntilDue };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialAdManager: when a move is due', () => {
  it('the start loads one ad per network and draws the threshold once', () => {
    const { loads, manager } = startManager({ units: ['unit-a', 'unit-b'], threshold: 4 });
    expect(loads.pending.map((load) => load.adUnitId)).toEqual(['unit-a', 'unit-b']);
    expect(manager.showThreshold).toBe(4);
  });

  it('a due move to a target that allows the ad is claimed and the ad shown', async () => {
    const setup = startManager();
    const ad = await setup.fill();
    setup.movesUntilDue();
    const outcome = setup.move();
    expect(outcome.claimed).toBe(true);
    expect(ad.shows).toBe(1);
    expect(outcome.proceedRuns()).toBe(0);
  });

  // Each row changes one condition of an otherwise due move and returns the activity to move to.
  it.each<[string, (setup: ReturnType<typeof startManager>) => Activity]>([
    ['fewer moves than the threshold', (setup) => {
      setup.manager.navigationCount = 1;
      return adTarget();
    }],
    ['no networks', (setup) => {
      // Emptying the array in place works because `readonly` on the field only bars assigning
      // another array.
      setup.manager.networks.length = 0;
      return adTarget();
    }],
    ['interstitials off on the target', () => adTarget({ interstitialAdsEnabled: false })],
    ['no interstitial networks on the target', () => adTarget({ interstitialAdNetworks: [] })],
    ['the target path excluded', (setup) => {
      setup.manager.setExcludedActivityPaths([adTarget().path]);
      return adTarget();
    }],
    ['no network placed on the target', () => adTarget({ interstitialAdNetworks: ['otherNetwork'] })],
    ['the service switched ads off', (setup) => {
      // This one is checked inside the candidate loop, after loading, so the loaded ad is passed
      // over instead of the candidate list being empty.
      setup.service.enabled = false;
      return adTarget();
    }],
  ])('%s: the move is not claimed and no ad shows', async (_name, arrange) => {
    const setup = startManager();
    const ad = await setup.fill();
    setup.movesUntilDue();
    const target = arrange(setup);
    // Read after the row's change, since the first row sets the count itself: 1 before the move, 2
    // after it.
    const before = setup.manager.navigationCount;
    const outcome = setup.move(target);
    expect(outcome.claimed).toBe(false);
    expect(ad.shows).toBe(0);
    // The move is made and counted all the same.
    expect(outcome.proceedRuns()).toBe(1);
    expect(setup.manager.navigationCount).toBe(before + 1);
  });

  it('after a show, the next ad waits for the interval to pass', async () => {
    const setup = startManager();
    const first = await setup.fill();
    setup.movesUntilDue();
    setup.move();
    first.events?.onDismissed();
    await setup.fill();
    // One millisecond short: 119,999 is below the 120,000 interval, so the move is refused. At
    // exactly 120,000 the comparison no longer holds and the ad may show.
    vi.setSystemTime(T0 + 119_999);
    expect(setup.move().claimed).toBe(false);
    vi.setSystemTime(T0 + 120_000);
    expect(setup.move().claimed).toBe(true);
  });

  it('the service interval wins over the configured one whichever comes first', () => {
    const replyFirst = startManager().manager;
    // The reply's value marks the interval as coming from the service, after which the configured
    // 120,000 is ignored.
    replyFirst.setMinInterval(5_000);
    replyFirst.setConfiguredMinInterval(120_000);
    expect(replyFirst.minIntervalMs).toBe(5_000);
    const configuredFirst = startManager().manager;
    configuredFirst.setMinInterval(7_000);
    expect(configuredFirst.minIntervalMs).toBe(7_000);
  });

  /** Two networks, a shown once and closed, a's next ad loaded; b as `bReady` says. */
  async function afterOneShowOfA(bReady: boolean) {
    const setup = startManager({ units: ['unit-a', 'unit-b'] });
    // With an interval of 0 the next move is due again without moving the clock.
    setup.manager.setMinInterval(0);
    const firstA = await setup.fill('unit-a');
    setup.movesUntilDue();
    setup.move();
    firstA.events?.onDismissed();
    const nextA = await setup.fill('unit-a');
    // The load of b opened at the start is still waiting, so it can be filled this late, or left
    // open to keep b unready.
    const b = bReady ? await setup.fill('unit-b') : undefined;
    return { setup, nextA, b };
  }

  it('a network other than the last one shown is preferred, though a comes first in the list', async () => {
    // The loop meets a first, sets it aside as the last one shown, and goes on to b, which is
    // shown at once.
    const { setup, nextA, b } = await afterOneShowOfA(true);
    expect(setup.move().claimed).toBe(true);
    expect(b?.shows).toBe(1);
    expect(nextA.shows).toBe(0);
    expect(setup.manager.lastShownNetwork).toBe(setup.networks[1]);
  });

  it('the last network shown serves again when it alone is ready', async () => {
    // With b still loading, the loop ends with only a set aside, and a is then shown as the
    // fallback.
    const { setup, nextA } = await afterOneShowOfA(false);
    expect(setup.move().claimed).toBe(true);
    expect(nextA.shows).toBe(1);
    expect(setup.manager.lastShownNetwork).toBe(setup.networks[0]);
  });
});

describe('InterstitialAdManager: loading', () => {
  it('a failed load blocks loads for 30000 ms', async () => {
    const setup = startManager();
    setup.loads.take('unit-a').fail();
    await settle();
    setup.movesUntilDue();
    // The moves so far stayed below the threshold and asked for no load, so this counts just the
    // failed one.
    const countAfterFailure = setup.loads.count;
    vi.setSystemTime(T0 + 29_999);
    setup.move();
    expect(setup.loads.count).toBe(countAfterFailure);
    vi.setSystemTime(T0 + 30_000);
    setup.move();
    expect(setup.loads.count).toBe(countAfterFailure + 1);
  });

  it('an impression of the ad on screen is passed on', async () => {
    const setup = startManager();
    const ad = await setup.fill();
    setup.movesUntilDue();
    setup.move();
    ad.events?.onImpression();
    expect(setup.impressions).toEqual([ad]);
  });
});

describe('InterstitialAdManager: the move held back for the ad', () => {
  // Several endings can be reported for one show. The manager clears the held move before running
  // it, so a second report finds nothing left to run.
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['closed', (ad) => ad.events?.onDismissed()],
    ['failed to show', (ad) => ad.events?.onShowFailed(new Error('failed'))],
    ['show call rejected', (ad) => {
      ad.failShowCall();
    }],
    ['show call rejected, then a failure event', (ad) => {
      // The rejection reaches its handlers only in a later microtask, so the event sent on the
      // next line is handled before it.
      ad.failShowCall();
      ad.events?.onShowFailed(new Error('failed'));
    }],
    ['failure event, then closed', (ad) => {
      ad.events?.onShowFailed(new Error('failed'));
      ad.events?.onDismissed();
    }],
  ])('ad %s: the move is made once, the ad disposed and a new one loaded', async (_name, end) => {
    const setup = startManager();
    const ad = await setup.fill();
    setup.movesUntilDue();
    const outcome = setup.move();
    const loadsBefore = setup.loads.count;
    end(ad);
    await settle();
    expect(outcome.proceedRuns()).toBe(1);
    expect(ad.disposals).toBe(1);
    expect(setup.networks[0]?.ad).toBeUndefined();
    expect(setup.loads.count).toBe(loadsBefore + 1);
  });

  it('a due move while an ad is on screen goes on, and the held move still follows the ad', async () => {
    const setup = startManager();
    // Rules out the interval as the reason the second move is refused, leaving the held move as
    // the cause.
    setup.manager.setMinInterval(0);
    const ad = await setup.fill();
    setup.movesUntilDue();
    const held = setup.move(adTarget({ path: '/custompage_1_held' }));
    const meanwhile = setup.move(adTarget({ path: '/custompage_2_meanwhile' }));
    expect(meanwhile.claimed).toBe(false);
    expect(meanwhile.proceedRuns()).toBe(1);
    ad.events?.onDismissed();
    expect(held.proceedRuns()).toBe(1);
    // Only the last two paths matter, as the moves made to reach the threshold come before them.
    expect(setup.made.slice(-2)).toEqual(['/custompage_2_meanwhile', '/custompage_1_held']);
  });

  it('setExcludedActivityPaths replaces the paths in the same list', () => {
    const { manager } = startManager();
    const list = manager.excludedActivityPaths;
    manager.setExcludedActivityPaths(['/a', '/b']);
    manager.setExcludedActivityPaths(['/c']);
    // Identity is checked, not just content, so code that holds the list keeps seeing the current
    // paths.
    expect(manager.excludedActivityPaths).toBe(list);
    expect(list).toEqual(['/c']);
  });
});
