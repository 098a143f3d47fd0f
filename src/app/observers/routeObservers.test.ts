/*
 * Checks the orientation and activity observers on a navigator built from the app's own
 * configuration, with simulated orientation control and a recording navigation listener. Pushes
 * and pops reach the observers through the navigator, and the tests then read the allowed
 * orientations or the list of offered paths. Offers are made asynchronously, so those tests wait
 * for `settle` before reading the list. Some cases call the activity observer directly, where a
 * stack would be awkward to arrange.
 */
import { describe, expect, it } from 'vitest';
import { WebViewActivityEntry } from '../../config/activityEntry';
import { buildAppConfig } from '../../config/generated/appConfig';
import { WebViewActivity } from '../../config/webViewActivity';
import { createSimulatedOrientationControl } from '../../platform/orientation/simulated';
import { PlayingActivityController, STOPPED_ACTIVITY_PATH } from '../../player/playingActivity';
import { NavigationService } from '../navigation/navigationService';
import { appActivity, testPaths } from '../navigation/testActivities';
import { Navigator } from '../navigator/navigator';
import { PageRoute, PopupRoute } from '../navigator/route';
import { ActivityRouteObserver } from './activityRouteObserver';
import { OrientationRouteObserver } from './orientationRouteObserver';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const page = (): null => null;

/** The app's observers on a navigator over this app's activities, with the offers recorded. */
function recordingService(offered: string[]): NavigationService {
  return new NavigationService({
    listeners: () => [
      {
        // The path is recorded as soon as the listener is asked, so the caller's array shows the
        // offers in order.
        interceptNavigation: (activity) => {
          offered.push(activity.path);
          return Promise.resolve(false);
        },
        onNavigated: () => undefined,
      },
    ],
    addListener: () => undefined,
    sendEvent: () => undefined,
    reportCrash: () => Promise.resolve(),
  });
}

/**
 * Builds everything afresh for each call, so offers and orientation requests from one test can't
 * show up in another. The returned objects are the same ones wired to the navigator.
 */
function appNavigator() {
  const config = buildAppConfig();
  const offered: string[] = [];
  const service = recordingService(offered);
  const orientation = createSimulatedOrientationControl();
  const playing = new PlayingActivityController(orientation);
  const activityObserver = new ActivityRouteObserver(service, config.activities);
  const navigator = new Navigator({
    routes: new Map(config.activities.map((entry) => [entry.activity.path, page])),
    initialRoute: config.homePath,
    observers: [new OrientationRouteObserver(playing), activityObserver],
  });
  return { navigator, offered, orientation, playing, activityObserver };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets an offer started
 * by a pop reach the listener before the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrientationRouteObserver', () => {
  it('allows only portrait on the audio page and all four again after going back', () => {
    const { navigator, orientation } = appNavigator();
    expect(orientation.allowedOrientations()).toEqual(all);
    void navigator.pushNamed(testPaths.audio);
    expect(orientation.allowedOrientations()).toEqual(portrait);
    navigator.pop();
    expect(orientation.allowedOrientations()).toEqual(all);
  });

  it('keeps the orientations for an unnamed route but still refreshes the playing activity', () => {
    const { navigator, orientation, playing } = appNavigator();
    void navigator.pushNamed(testPaths.audio);
    playing.setPlayingActivity(STOPPED_ACTIVITY_PATH);
    // Counted after the audio page has made its own requests, so an equal length later means the
    // unnamed push added none.
    const requests = orientation.orientationRequests().length;
    void navigator.push(new PageRoute(page));
    expect(orientation.orientationRequests()).toHaveLength(requests);
    expect(playing.state.activityPath).toBe('');
  });

  it('keeps the audio page upright while a popup opens and closes over it', () => {
    const { navigator, orientation } = appNavigator();
    void navigator.pushNamed(testPaths.audio);
    void navigator.push(new PopupRoute(null));
    // The pop applies the orientation for the route below, which is the audio page's name again,
    // so portrait has to hold after the popup as well.
    navigator.pop();
    expect(orientation.allowedOrientations()).toEqual(portrait);
  });
});

describe('ActivityRouteObserver', () => {
  it('offers the popped activity page to the listeners', async () => {
    const { navigator, offered } = appNavigator();
    void navigator.pushNamed(testPaths.mainDashboard);
    void navigator.pushNamed(testPaths.archive);
    // The pop sets the last name to the archive before looking up the activity, so the archive is
    // offered and not the dashboard now on top.
    navigator.pop();
    await settle();
    expect(offered).toEqual([testPaths.archive]);
  });

  it('offers the web-view activity when a further unnamed page of it is popped', async () => {
    const { navigator, offered, activityObserver } = appNavigator();
    void navigator.pushNamed(testPaths.archive);
    void navigator.push(new PageRoute(page));
    // An unnamed push leaves the last name alone, which is how the later pop of a nameless page
    // still finds the archive's activity.
    expect(activityObserver.lastRouteName).toBe(testPaths.archive);
    navigator.pop();
    await settle();
    expect(offered).toEqual([testPaths.archive]);
  });

  it('offers nothing when a dialog closes', async () => {
    const { navigator, offered } = appNavigator();
    void navigator.pushNamed(testPaths.archive);
    void navigator.push(new PopupRoute(null));
    // The last name still maps to an activity here; only the popup's `isPageRoute` being false
    // stops the offer.
    navigator.pop();
    await settle();
    expect(offered).toEqual([]);
  });

  it('offers nothing when the first page is popped', async () => {
    const { activityObserver, offered } = appNavigator();
    // With no route below there is nothing to offer over, but the name is stored before that
    // check, so `lastRouteName` still changes.
    activityObserver.onRoutePopped(new PageRoute(page, testPaths.home), undefined);
    await settle();
    expect(offered).toEqual([]);
    expect(activityObserver.lastRouteName).toBe(testPaths.home);
  });

  it('offers nothing for a page named after no activity with no named route seen before', async () => {
    const offered: string[] = [];
    const observer = new ActivityRouteObserver(recordingService(offered), buildAppConfig().activities);
    const below = new PageRoute(page);
    observer.onRoutePopped(new PageRoute(page, '/not-an-activity'), below);
    // The unnamed route keeps the name stored by the call before, which maps to no activity, so
    // the second lookup fails too.
    observer.onRoutePopped(new PageRoute(page), below);
    await settle();
    expect(offered).toEqual([]);
    expect(observer.lastRouteName).toBe('/not-an-activity');
  });

  it('keeps the later activity when two entries share a path', () => {
    const archive = appActivity(testPaths.archive);
    // Narrows the type so that `copyWith` can be given a web-view activity's content.
    if (!(archive instanceof WebViewActivity)) throw new Error('The archive is a web-view activity');
    const twin = archive.copyWith({ content: 'another/index.html' });
    const observer = new ActivityRouteObserver(recordingService([]), [
      new WebViewActivityEntry(archive, new Map()),
      new WebViewActivityEntry(twin, new Map()),
    ]);
    // Both activities have the archive's path, so identity, not the path, tells which of them the
    // map kept.
    expect(observer.activitiesByPath.get(testPaths.archive)).toBe(twin);
  });
});
