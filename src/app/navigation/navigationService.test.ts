import { describe, expect, it, vi } from 'vitest';
import type { Activity } from '../../config/activity';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import type { CrashHint } from '../../services/crash/crashHint';
import type { NavigationListener } from '../../services/navigation/navigationListener';
import { Navigator } from '../navigator/navigator';
import { openExternalUrl } from './externalUrl';
import { NavigationService, openActivity, popAndNavigate } from './navigationService';
import { appActivity, testPaths } from './testActivities';
import { PopupRoute } from '../navigator/route';
import { adTarget } from '../../services/ads/testing/adActivities';
import { startedInterstitialManager } from '../../services/ads/testing/startedInterstitialManager';

interface Harness {
  service: NavigationService;
  navigator: Navigator;
  events: { name: string; to: string | undefined }[];
  reports: { error: unknown; hint: CrashHint }[];
  listeners: NavigationListener[];
}

/**
 * The service reads `listeners` through a function at dispatch time, so a test can push onto the
 * returned array after the service is built. Events and reports are collected in order, and the
 * stack is dropped because it differs from run to run.
 */
function harness(): Harness {
  const listeners: NavigationListener[] = [];
  const events: Harness['events'] = [];
  const reports: Harness['reports'] = [];
  const service = new NavigationService({
    listeners: () => listeners,
    addListener: (listener) => listeners.push(listener),
    sendEvent: (name, parameters) => events.push({ name, to: parameters.to }),
    reportCrash: (error, _stack, hint) => {
      reports.push({ error, hint });
      return Promise.resolve();
    },
  });
  const page = (): null => null;
  // Every test path is registered with an empty page, since only route names matter here; the
  // stack starts with home alone.
  const navigator = new Navigator({
    routes: new Map(Object.values(testPaths).map((path) => [path, page])),
    initialRoute: testPaths.home,
  });
  return { service, navigator, events, reports, listeners };
}

const topName = (navigator: Navigator): string | undefined => navigator.top.name;
/**
 * Lets the queued promise callbacks run, for moves whose dispatch nobody awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A listener that claims every move and keeps the proceeds it was given. */
function claimingListener(): NavigationListener & { proceeds: (() => void)[]; navigated: Activity[] } {
  // Kept outside the returned object, so the arrays stay shared when a test spreads the listener
  // into a new one.
  const proceeds: (() => void)[] = [];
  const navigated: Activity[] = [];
  return {
    proceeds,
    navigated,
    interceptNavigation: (_activity, proceed) => {
      proceeds.push(proceed);
      return Promise.resolve(true);
    },
    onNavigated: (activity) => navigated.push(activity),
  };
}

describe('NavigationService', () => {
  it.each([
    [testPaths.archive, 'WebViewActivity'],
    [testPaths.mainDashboard, 'DashboardActivity'],
    [testPaths.audio, 'AudioPlayerActivity'],
    [testPaths.about, 'AboutActivity'],
  ])('without listeners moves to %s at once and records it as %s', async (path, recordType) => {
    const { service, navigator, events } = harness();
    // With no listeners the dispatch meets no await before the push, so the route is already on
    // top when this returns.
    await openActivity(service, appActivity(path), navigator);
    expect(topName(navigator)).toBe(path);
    expect(events).toEqual([{ name: 'v3-navigation', to: recordType }]);
  });

  it('answers before a listener has decided, and leaves the move to the listener that claims it', async () => {
    const { service, navigator, events, listeners } = harness();
    const claimer = claimingListener();
    listeners.push(claimer);
    await openActivity(service, appActivity(testPaths.archive), navigator);
    // `openActivity` does not wait for the dispatch; without this pause the checks below could
    // pass merely because the listener's answer had not been handled yet.
    await settle();
    expect(topName(navigator)).toBe(testPaths.home);
    expect(events).toEqual([]);
    expect(claimer.navigated).toEqual([]);

    // Runs the claimed move as a listener would later: the event, the `onNavigated` call and the
    // push all happen synchronously inside it.
    claimer.proceeds[0]?.();
    expect(topName(navigator)).toBe(testPaths.archive);
    expect(events).toHaveLength(1);
    expect(claimer.navigated.map((activity) => activity.path)).toEqual([testPaths.archive]);
  });

  it('asks every listener even after one claimed; each run of proceed moves once', async () => {
    const { service, navigator, events, listeners } = harness();
    const first = claimingListener();
    const second = claimingListener();
    listeners.push(first, second);
    await service.dispatchNavigation(appActivity(testPaths.archive), () => {
      void navigator.pushNamed(testPaths.archive);
    });
    expect(first.proceeds).toHaveLength(1);
    expect(second.proceeds).toHaveLength(1);
    // Both listeners hold the same function, and it has no guard against a second run. A listener
    // that claims a move must therefore call it once only, or the page is pushed again, as the
    // three routes below show.
    expect(first.proceeds[0]).toBe(second.proceeds[0]);
    expect(navigator.routes).toHaveLength(1);

    first.proceeds[0]?.();
    second.proceeds[0]?.();
    expect(navigator.routes.map((route) => route.name)).toEqual([testPaths.home, testPaths.archive, testPaths.archive]);
    expect(events).toHaveLength(2);
    // Each run tells all listeners, whichever of them called `proceed`, so the first one hears of
    // both moves.
    expect(first.navigated).toHaveLength(2);
  });

  it('reports a throwing listener with the activity type, asks no later listener, and still moves', async () => {
    const { service, navigator, events, reports, listeners } = harness();
    const failure = new Error('listener broke');
    const later = claimingListener();
    // The rejection comes before any claim, so the service reports it and makes the move itself
    // from its catch block.
    listeners.push(
      { interceptNavigation: () => Promise.reject(failure), onNavigated: () => undefined },
      later,
    );
    await service.dispatchNavigation(appActivity(testPaths.archive), () => {
      void navigator.pushNamed(testPaths.archive);
    });
    // The hint uses the activity's own type, 'web_view_activity', while the analytics event below
    // uses the record type name, 'WebViewActivity'.
    expect(reports).toEqual([
      { error: failure, hint: { map: { exception: 'Error when navigating to web_view_activity' } } },
    ]);
    expect(later.proceeds).toEqual([]);
    expect(topName(navigator)).toBe(testPaths.archive);
    expect(events).toEqual([{ name: 'v3-navigation', to: 'WebViewActivity' }]);
  });

  it('with an ad due, a listener throwing after the interstitial manager claimed the move leaves it to the ad: one page, one event', async () => {
    // Fake timers let the test decide when the ad's pending work runs; the `finally` restores real
    // ones even if a check fails, since other tests rely on `setTimeout`.
    vi.useFakeTimers();
    try {
      const { service, events, reports, listeners } = harness();
      const { manager, loads } = startedInterstitialManager({ threshold: 0 });
      const ad = loads.take('unit-a').fill();
      await vi.advanceTimersByTimeAsync(0);
      const failure = new Error('listener broke');
      // The order matters: the manager must claim the move before the second listener rejects.
      // With the claim already noted, the catch block reports the error but leaves `proceed` to
      // the manager.
      listeners.push(manager, { interceptNavigation: () => Promise.reject(failure), onNavigated: () => undefined });
      const lesson = adTarget();

      const pushed: string[] = [];

      await service.dispatchNavigation(lesson, () => pushed.push(lesson.path));
      expect(ad.shows).toBe(1);
      expect(reports.map((report) => report.error)).toEqual([failure]);
      // The ad is on screen and the error is reported, yet nothing has been pushed; making the
      // move here as well would give two pages once the ad closes.
      expect(pushed).toEqual([]);

      // Closing the ad is what runs the held `proceed`, after the pending callbacks are flushed.
      ad.events?.onDismissed();
      await vi.advanceTimersByTimeAsync(0);
      expect(pushed).toEqual([lesson.path]);
      expect(events).toEqual([{ name: 'v3-navigation', to: 'WebViewActivity' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('makes the move once when a listener fails while being told of it', async () => {
    const { service, navigator, reports, listeners } = harness();
    const told = claimingListener();
    // Neither listener claims the move. The first throws from `onNavigated`, which is caught per
    // listener, so the second still hears of the move and the error never reaches the dispatch's
    // catch block.
    listeners.push(
      {
        interceptNavigation: () => Promise.resolve(false),
        onNavigated: () => {
          throw new Error('told and broke');
        },
      },
      { ...told, interceptNavigation: () => Promise.resolve(false) },
    );
    await service.dispatchNavigation(appActivity(testPaths.audio), () => {
      void navigator.pushNamed(testPaths.audio);
    });
    expect(navigator.routes.map((route) => route.name)).toEqual([testPaths.home, testPaths.audio]);
    expect(told.navigated).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });

  it('popAndNavigate closes the open drawer first, then moves', async () => {
    const { service, navigator } = harness();
    const drawer = new PopupRoute(null, 'drawer');
    // The promise from `push` settles when the drawer is popped, so awaiting it below also proves
    // that it was closed.
    const drawerClosed = navigator.push(drawer);
    await popAndNavigate(service, appActivity(testPaths.about), navigator);
    await drawerClosed;
    // Had the move come before the pop, the new page would have been popped and the drawer left in
    // place.
    expect(navigator.routes.map((route) => route.name)).toEqual([testPaths.home, testPaths.about]);
  });

  it('is one instance for the whole run', () => {
    // Drops any instance made earlier, so the next read has to create one and the one after must
    // return it.
    NavigationService.resetForTesting();
    expect(NavigationService.instance).toBe(NavigationService.instance);
  });
});

describe('openExternalUrl', () => {
  // `canOpen` sets the launcher's first answer; `open` is a spy that succeeds, so a test can see
  // whether it was reached.
  const launcher = (canOpen: boolean) => {
    const open = vi.fn((_url: string) => Promise.resolve(true));
    const value: UrlLauncher = { canOpen: () => Promise.resolve(canOpen), open };
    return { launcher: value, open };
  };

  it('opens a URL the launcher can open', async () => {
    const able = launcher(true);
    await openExternalUrl('mailto:a@example.com', able.launcher);
    expect(able.open).toHaveBeenCalledWith('mailto:a@example.com');
  });

  it('fails with "Could not launch " and the URL, opening nothing, when nothing can open it', async () => {
    const unable = launcher(false);
    await expect(openExternalUrl('whatsapp://send?text=x', unable.launcher)).rejects.toThrow(
      'Could not launch whatsapp://send?text=x',
    );
    expect(unable.open).not.toHaveBeenCalled();
  });
});
