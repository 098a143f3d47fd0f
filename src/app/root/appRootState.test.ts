/*
 * Tests how the app root builds its navigator and how it disposes of its services, using the
 * generated configuration with simulated orientation, a fake lifecycle and fake workers. The first
 * group reads the route table and the open route; the second closes real service objects and
 * watches their streams end. Order matters there: the ping service must be constructed before
 * disposeAppRoot, which reaches it through PingService.instance and not through its argument.
 */
import { describe, expect, it } from 'vitest';
import { WebViewActivityEntry } from '../../config/activityEntry';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import { WebViewActivity } from '../../config/webViewActivity';
import { createSimulatedOrientationControl } from '../../platform/orientation/simulated';
import { PlayingActivityController } from '../../player/playingActivity';
import { appActivity, testPaths } from '../navigation/testActivities';
import { entryActivityFor } from '../routes/matchesEntryPath';
import { buildRouteTable, createAppNavigator, disposeAppRoot } from './appRootState';
import { initPingServiceConfig } from '../../config/generated/serviceSettings';
import { systemClock } from '../../platform/clock/clock';
import { appInterstitialDependencies } from '../../services/ads/appInterstitialAds';
import { InterstitialAdManager } from '../../services/ads/interstitialAdManager';
import { PingService } from '../../services/ping/pingService';
import { GamificationController } from '../../services/gamification/gamificationController';
import { fakeWorkerFactory } from '../../services/gamification/testing';
import { FakeBuilderService, FakeLifecycle } from '../../services/ping/testing/fakeService';

describe('the app navigator', () => {
  it('opens on the home path with one route per activity', () => {
    const config = buildAppConfig();
    const orientation = createSimulatedOrientationControl();
    const navigator = createAppNavigator(config, new PlayingActivityController(orientation));
    // The navigator's routes are the open ones, so only the home path is here; the table of all
    // activities is checked next.
    expect(navigator.routes.map((route) => route.name)).toEqual([config.homePath]);
    // A Map keeps insertion order and one key per path, so a duplicate path in the configuration
    // would make this list one short.
    expect([...buildRouteTable(config).keys()]).toEqual(config.activities.map((entry) => entry.activity.path));
    // The orientation observer has seen the first route.
    expect(orientation.allowedOrientations()).toHaveLength(4);
  });

  it('with two entries of one path keeps the later builder, which builds the first entry’s activity', () => {
    const archive = appActivity(testPaths.archive);
    if (!(archive instanceof WebViewActivity)) throw new Error('The archive is a web-view activity');
    // The copy keeps the path, so both entries compete for one key; the different content tells
    // the two activities apart below.
    const twin = archive.copyWith({ content: 'elsewhere/index.html' });
    const built: unknown[] = [];
    class RecordingEntry extends WebViewActivityEntry {
      override buildPage() {
        built.push(this.activity);
        return null;
      }
    }
    const first = new RecordingEntry(archive, new Map());
    const second = new RecordingEntry(twin, new Map());
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- AppConfig is a plain bag of readonly fields; the copy is rebuilt by its constructor
    const config = new AppConfig({ ...buildAppConfig(), activities: [first, second] });

    const page = buildRouteTable(config).get(testPaths.archive)?.();
    // A missing path would give undefined through the optional call, so null also shows that a
    // builder was found and run.
    expect(page).toBeNull();
    expect(built).toEqual([twin]);
    // The duplicate resolves the other way here: the table keeps the last entry, while this lookup
    // returns the first, so asking with the twin yields the archive object itself.
    expect(entryActivityFor(config.activities, twin, WebViewActivity)).toBe(archive);
  });
});

describe("the root's dispose", () => {
  it("closes the ping service's splash-delay stream and the gamification controller's ticker and state stream", () => {
    const service = new PingService(new InterstitialAdManager(appInterstitialDependencies()), initPingServiceConfig(), {
      clock: systemClock,
      fetch: new FakeBuilderService().fetch,
      watchLifecycle: new FakeLifecycle().watch,
      log: () => undefined,
      keepOrigin: false,
    });
    let closed = false;
    service.splashDelays.subscribe({ complete: () => (closed = true) });
    const workers = fakeWorkerFactory();
    const gamificationController = new GamificationController({
      pingService: service,
      repository: { getConfig: () => Promise.resolve(undefined) },
      createWorker: workers.create,
    });
    disposeAppRoot({ gamificationController });
    expect(closed).toBe(true);
    expect(gamificationController.isClosed).toBe(true);
    // The single true shows both that one worker was created and that closing the controller
    // terminated it.
    expect(workers.workers.map((worker) => worker.terminated)).toEqual([true]);
    // The root's dispose ends only the splash-delay stream, so the test closes the service itself.
    service.close();
  });
});
