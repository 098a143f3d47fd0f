import type { Page } from '@playwright/test';
import type { SimulatedShowOutcome } from '../src/platform/ads/simulated';
import {
  appKey,
  expectedSignature,
  interstitial,
  jsonReply,
  moveThroughDrawer,
  movesUntilInterstitial,
  openMainDashboard,
  pingQueries,
  recordConsole,
  scriptAdsBeforeStart,
  simulated,
} from './support/ads';
import {
  firstLessonTitle,
  homePath,
  lessonsDashboardPath,
  lessonsDashboardTitle,
  mainDashboardPath,
  navigationTargets,
  recommendedAppsPath,
  recommendedAppsTitle,
  shownRoute,
} from './support/course';
import { pinMathRandom } from './support/beforeStart';
import { expect, test } from './support/fixtures';
import { shortlyAhead } from './support/pageClock';

/**
 * Counts every page element in the navigator, not just the one showing, so a move that was made
 * shows up as one more.
 */
const pages = (page: Page) => page.locator('.navigator-page');
const countOf = async (page: Page, name: string) =>
  (await simulated(page).analyticsNames()).filter((event) => event === name).length;
// The ad SDK draws its one banner over the bottom of the screen, not inside a page.
const screenBanner = (page: Page) => page.getByTestId('simulated-banner');
const closeAd = (page: Page) => interstitial(page).getByRole('button', { name: 'Close ad' }).click();

// The show threshold is drawn from 2 to 5 moves; the first move (home to the
// main dashboard) is made by openMainDashboard, so five more reach any threshold.
const MOVES_AFTER_THE_FIRST = 5;

test('an interstitial comes within six moves over the page below; closing it makes the move and one signed report goes out', async ({
  page,
  standIns,
}) => {
  // Recording starts before the app opens, so lines written during its start are caught too.
  const lines = recordConsole(page);
  await scriptAdsBeforeStart(page, { fillInterstitials: true });
  await openMainDashboard(page);
  const shown = await movesUntilInterstitial(page, MOVES_AFTER_THE_FIRST);
  expect(shown).toBeDefined();
  const pagesBefore = shown?.pagesBefore ?? 0;

  // The page below stays, and the move is not made (nor recorded) while the ad is up.
  await expect(pages(page)).toHaveCount(pagesBefore);
  // Taken while the ad is up and compared twice: it must be unchanged after the report has gone
  // out, and one higher once the ad is closed.
  const navigationsBefore = (await navigationTargets(page)).length;
  await expect.poll(() => countOf(page, 'v3-imp-interstitial-ad')).toBe(1);
  await expect.poll(() => standIns.builderService.requestsTo('/v3/event/').length).toBe(1);
  const [report] = standIns.builderService.requestsTo('/v3/event/');
  expect(report?.method).toBe('GET');
  // Comparing the list of names pins their order and rules out duplicates, which the object built
  // from the entries below would silently merge.
  expect(report?.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const query = Object.fromEntries(report?.query ?? []);
  expect(query).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i' });
  expect(query.t).toMatch(/^\d{13}$/);
  // The signature is computed again from the time the request itself carries, so the check does
  // not depend on when the test runs.
  expect(query._s).toBe(expectedSignature(query.t ?? ''));
  expect((await navigationTargets(page)).length).toBe(navigationsBefore);

  await closeAd(page);
  await expect(interstitial(page)).toHaveCount(0);
  await expect(pages(page)).toHaveCount(pagesBefore + 1);
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  expect(await navigationTargets(page)).toHaveLength(navigationsBefore + 1);
  expect((await simulated(page).developerLog()).some((entry) => entry.startsWith('Admob interstitial imp '))).toBe(true);
  expect(lines.some((line) => line.startsWith('Report url -> ') && line.includes('&a=***&n=admob&e=i&t='))).toBe(true);
  // The console line shows the key as ***, and no other recorded line may contain it either.
  expect(lines.filter((line) => line.includes(appKey))).toEqual([]);
});

test('with the random source pinned at 0.5 the show threshold is 4: moves one to four land, the fifth brings the first ad', async ({
  page,
}) => {
  await pinMathRandom(page, 0.5);
  await scriptAdsBeforeStart(page, { fillInterstitials: true });
  await openMainDashboard(page);
  // The helper counts from the move after the first and includes the one that brings the ad.
  // Threshold 4 lets the opening move and three more land, so the helper's fourth move, the fifth
  // overall, gets the ad.
  expect((await movesUntilInterstitial(page, MOVES_AFTER_THE_FIRST))?.moves).toBe(4);
});

for (const { by, replyBody } of [
  { by: "the service's interstitialDelay", replyBody: undefined },
  { by: 'the configured interval, the reply carrying none', replyBody: '{"isEnabled":true}' },
]) {
  test(`after an interstitial the next waits 120 seconds (${by}): a move at 1:59 lands, one at 2:00 gets the ad`, async ({
    page,
    standIns,
  }) => {
    if (replyBody !== undefined) standIns.builderService.reply(jsonReply(replyBody));
    // Threshold 2: the first move and the one after it land, the next is due.
    await pinMathRandom(page, 0);
    // The clock is installed before the app loads, so the app's timers and times follow it and two
    // minutes need not really pass.
    await page.clock.install();
    await scriptAdsBeforeStart(page, { fillInterstitials: true });
    await openMainDashboard(page);
    expect((await moveThroughDrawer(page)).interstitial).toBe(false);
    // The ad is due at a moment chosen in advance, and the later moves are placed relative to it:
    // 119,000 ms is 1:59 and 120,000 ms is 2:00.
    const shownAt = await shortlyAhead(page);
    expect((await moveThroughDrawer(page, shownAt)).interstitial).toBe(true);
    await closeAd(page);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    expect((await moveThroughDrawer(page)).interstitial).toBe(false);
    expect((await moveThroughDrawer(page, shownAt + 119_000)).interstitial).toBe(false);
    expect((await moveThroughDrawer(page, shownAt + 120_000)).interstitial).toBe(true);
  });
}

// The satisfies clause has each pair typed as a tuple and its first entry checked against the
// known outcomes, so showOutcome can be passed on without a cast.
for (const [showOutcome, how] of [
  ['rejected', 'is refused'],
  ['failure event', 'fails'],
] satisfies [SimulatedShowOutcome, string][]) {
  test(`an interstitial whose show ${how} opens the target at once, and a new ad loads`, async ({ page }) => {
    await scriptAdsBeforeStart(page, { fillInterstitials: true, showOutcome });
    await openMainDashboard(page);
    const pagesAfterFirst = await pages(page).count();
    for (let move = 0; move < MOVES_AFTER_THE_FIRST; move += 1) {
      expect((await moveThroughDrawer(page)).interstitial).toBe(false);
    }
    // Every move landed once, the one whose ad failed among them.
    await expect(pages(page)).toHaveCount(pagesAfterFirst + MOVES_AFTER_THE_FIRST);
    const calls = await simulated(page).ads.calls();
    const shownAt = calls.findIndex((call) => call.startsWith('showInterstitial '));
    // Without this check a missing show would give -1, the slice below would start at 0, and the
    // very first load would pass for the reload.
    expect(shownAt).toBeGreaterThan(-1);
    expect(calls.slice(shownAt + 1).some((call) => call.startsWith('loadInterstitial '))).toBe(true);
  });
}

test("a lesson page shows its banner and sends its impression; the home cover and a website have no banner slot", async ({
  page,
}) => {
  await scriptAdsBeforeStart(page, { fillBanners: true });
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  await expect(shownRoute(page).locator('[data-banner-slot="frame"]')).toHaveCount(0);

  await shownRoute(page).getByRole('button', { name: 'Zentorik' }).click();
  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
  // Pages opened earlier may have sent banner impressions of their own, so the lesson's is counted
  // as an increase over this number.
  const impressionsBefore = await countOf(page, 'v3-imp-banner-ad');
  await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
  const banner = screenBanner(page);
  await expect(banner).toBeVisible();
  const box = await shownRoute(page).locator('[data-banner-box="loaded"]').boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50 });
  await expect.poll(() => countOf(page, 'v3-imp-banner-ad')).toBe(impressionsBefore + 1);
  expect((await simulated(page).developerLog()).some((entry) => entry.startsWith('Admob banner imp '))).toBe(true);

  // Two steps back: from the lesson to the lessons dashboard, then to the main dashboard.
  await page.goBack();
  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: recommendedAppsTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
  await expect(shownRoute(page).locator('[data-banner-slot="frame"]')).toHaveCount(0);
});

test('the screen banner belongs to the page on top: a website opened from the main dashboard shows none, and the dashboard shows its own again', async ({
  page,
}) => {
  await scriptAdsBeforeStart(page, { fillBanners: true });
  await openMainDashboard(page);
  await expect(screenBanner(page)).toBeVisible();
  await shownRoute(page).getByRole('button', { name: recommendedAppsTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
  await expect(screenBanner(page)).toBeHidden();

  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await expect(screenBanner(page)).toBeVisible();
});

test("a page whose own banner gets no ad shows no banner of the page below", async ({ page }) => {
  await scriptAdsBeforeStart(page, { fillBanners: true });
  await openMainDashboard(page);
  await expect(screenBanner(page)).toBeVisible();
  // Filling stops only after the main dashboard has its banner, so the page below owns an ad while
  // the page on top gets none.
  await simulated(page).ads.script({ fillBanners: false });
  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
  // Waiting for the failed box first matters: the missing banner below would otherwise prove
  // nothing, as the request might still be running.
  await expect(shownRoute(page).locator('[data-banner-box="failed"]')).toHaveCount(1);
  await expect(screenBanner(page)).toHaveCount(0);
});

test('a banner with no fill leaves its frame and no box', async ({ page }) => {
  await openMainDashboard(page);
  const frame = shownRoute(page).locator('[data-banner-slot="frame"]');
  await expect(frame.locator('[data-banner-box="failed"]')).toHaveCount(1);
  // 16 above, 8 below and the top line, which the screen draws at least one device pixel wide.
  const height = (await frame.boundingBox())?.height ?? 0;
  // 16 and 8 make 24, and the line adds between half a pixel and one: 24.5 on a screen with two
  // device pixels per CSS pixel, 25 on one with a single one.
  expect(height).toBeGreaterThanOrEqual(24.5);
  expect(height).toBeLessThanOrEqual(25);
});

test('a consent form answered false still gives ads', async ({ page }) => {
  const lines = recordConsole(page);
  await scriptAdsBeforeStart(page, { fillInterstitials: true, consentAnswer: false });
  await openMainDashboard(page);
  // Shows that the form really was answered with false, so the interstitial that follows came in
  // spite of that answer.
  expect(lines).toContain('GDPR dialog value is false');
  expect(await movesUntilInterstitial(page, MOVES_AFTER_THE_FIRST)).toBeDefined();
});

test('an ad SDK start that never ends writes the timeout line after 3 seconds and the app opens', async ({ page }) => {
  const lines = recordConsole(page);
  await scriptAdsBeforeStart(page, { startNeverEnds: true });
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  // Read without polling: the home page above appears only after the wait for the SDK has been
  // given up, so the line is already written.
  expect(lines).toContain(':::Admob initialize timeout:::');
});

test('Android SDK 19 shows no ads and still pings', async ({ page, standIns }) => {
  await scriptAdsBeforeStart(
    page,
    { fillInterstitials: true, fillBanners: true },
    { operatingSystem: 'android', androidSdkVersion: 19 },
  );
  await openMainDashboard(page);
  await expect.poll(() => pingQueries(standIns.builderService).length).toBe(1);
  for (let move = 0; move < MOVES_AFTER_THE_FIRST; move += 1) {
    expect((await moveThroughDrawer(page)).interstitial).toBe(false);
  }
  await expect(shownRoute(page).locator('[data-banner-slot="frame"]')).toHaveCount(1);
  await expect(screenBanner(page)).toHaveCount(0);
  // An empty call list is stronger than a missing banner: the SDK is not touched at all, not even
  // to start it. The slot's frame is still laid out.
  expect(await simulated(page).ads.calls()).toEqual([]);
});
