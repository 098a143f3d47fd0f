import type { Page } from '@playwright/test';
import type { SimulatedNavigationControls } from '../src/app/navigation/simulatedNavigationControls';
import type { SimulatedControls } from '../src/platform/simulated';
import { beforeStart, sendEveryCrashReport } from './support/beforeStart';
import { homePath, mainDashboardPath, mainDashboardTitle, navigationTargets, shownRoute } from './support/course';
import { crashEventWithMessage } from './support/crashEnvelopes';
import { expect, test } from './support/fixtures';
import { e2eSettings } from './support/standIns';

type Controls = SimulatedControls & SimulatedNavigationControls;

/**
 * The same text is thrown in the page and searched for at the receiver, which is how a test finds
 * its own event among whatever else arrives there.
 */
const listenerFailure = 'The test listener broke';

/**
 * Waiting for the home route's name proves that the app has started, so that later steps do not
 * act on a page still loading.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
}

/** Appends a navigation listener that fails every move with `message`. */
const addThrowingListener = (page: Page, message: string) =>
  page.evaluate((text) => {
    (window.__simulated as Controls).addThrowingNavigationListener(text);
  }, message);

const tapHomeCover = (page: Page) => page.getByRole('button', { name: mainDashboardTitle }).click();

test.describe('crash reports', () => {
  test.beforeEach(async ({ page }) => {
    await sendEveryCrashReport(page);
  });

  test('a listener that throws is reported with the move’s message, and the move is still made', async ({ page, standIns }) => {
    await openHome(page);
    await addThrowingListener(page, listenerFailure);
    await tapHomeCover(page);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);

    const receiver = standIns.crashReceiver;
    // The report is sent in the background and can land well after the new page shows, hence the
    // long timeout. The poll yields only a boolean, so the event is fetched again below.
    await expect.poll(() => crashEventWithMessage(receiver, listenerFailure) !== undefined, { timeout: 15_000 }).toBe(true);
    const event = crashEventWithMessage(receiver, listenerFailure);
    expect(event?.extra).toMatchObject({
      exception: 'Error when navigating to dashboard_activity',
      builderVersion: '2.51.0',
      appId: 'com.norvato.lumetra.dexa_pomirelvun',
      appVersion: '3.3.0',
      versionCode: '1034',
    });
    expect(event?.release).toBe('com.norvato.lumetra.dexa_pomirelvun+3.3.0+1034@2.51.0');
    expect(event?.user?.id).toBe(e2eSettings.VITE_CRASH_USER_ID);
    // A map-carrying hint gives no "activity" tag.
    expect(event?.tags?.activity).toBeUndefined();
    // The trail may hold other crumbs; the one required is the arrival at home, which came before
    // the failing move.
    expect(event?.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', type: 'navigation', data: { to: homePath } }),
    );
  });

  test('a move never waits for the report’s delivery', async ({ page, standIns }) => {
    await openHome(page);
    // Once the SDK is in (its session has arrived), every answer is held.
    await expect.poll(() => standIns.crashReceiver.requests().length, { timeout: 15_000 }).toBeGreaterThan(0);
    // Holding starts before the listener is planted and the cover tapped, so the failure's report
    // cannot have been answered by the time the route is checked.
    standIns.crashReceiver.hold();
    await addThrowingListener(page, listenerFailure);
    await tapHomeCover(page);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    // The report is open at the receiver, unanswered, while the page is already shown.
    await expect.poll(() => crashEventWithMessage(standIns.crashReceiver, listenerFailure) !== undefined, { timeout: 15_000 }).toBe(true);
    // Checked again now that the report is known to be pending: an unanswered delivery must not
    // undo the move either.
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    standIns.crashReceiver.release();
  });
});

test.describe('launch analytics and Firebase', () => {
  test('Flurry is set up, then the launch event is sent', async ({ page }) => {
    await openHome(page);
    const calls = () => page.evaluate(() => (window.__simulated as Controls).analyticsCalls());
    await expect.poll(async () => (await calls()).length).toBeGreaterThanOrEqual(5);
    // The first five calls are fixed in content and order, so the identifiers and the opt-out
    // precede the launch event. Later calls are cut off by the slice and may be anything.
    expect((await calls()).slice(0, 5)).toEqual([
      {
        call: 'start',
        arguments: [
          { apiKey: e2eSettings.VITE_FLURRY_KEY_ANDROID, reportLocation: false, includeBackgroundSessionsInMetrics: false },
        ],
      },
      { call: 'setDataSaleOptOut', arguments: [true] },
      { call: 'setUserId', arguments: [e2eSettings.VITE_PROJECT_ID] },
      { call: 'setVersionName', arguments: ['2.51.0'] },
      {
        call: 'logEvent',
        arguments: [
          'v3-app-launch',
          { builderVersion: '2.51.0', packageName: 'com.norvato.lumetra.dexa_pomirelvun', projectId: e2eSettings.VITE_PROJECT_ID },
        ],
      },
    ]);
  });

  test('a Firebase start that fails is logged in two entries, and the app moves as usual', async ({ page }) => {
    // The failure has to be registered before the page opens, because Firebase is started during
    // launch.
    await beforeStart(page, (controls, message) => {
      controls.failFirebaseStart(message);
    }, 'Firebase is unreachable');
    await openHome(page);
    const log = () => page.evaluate(() => (window.__simulated as Controls).developerLog());
    await expect.poll(log).toContain('Firebase init(analytics) failed');
    const entries = await log();
    // The poll has already seen this entry, so the index is not -1. The error text must be the
    // very next entry, with nothing logged in between.
    const failed = entries.indexOf('Firebase init(analytics) failed');
    expect(entries[failed + 1]).toBe('Error: Firebase is unreachable');

    await tapHomeCover(page);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    // Exactly one target is recorded, so the failed start neither blocked the move nor caused it
    // to be made twice.
    expect(await navigationTargets(page)).toEqual(['DashboardActivity']);
  });
});
