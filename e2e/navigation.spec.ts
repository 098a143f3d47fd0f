/*
 * Checks how the page stack answers taps, the browser's back button and the device's back key, and
 * what each move leaves behind in orientations, exit requests and recorded navigations.
 * openMainDashboard gives several tests the same start, a stack of home and main dashboard. The
 * route name of the shown page tells when a move has happened; the recorders on window.__simulated
 * and the navigation targets are then read from the page. The last group taps by coordinates, to
 * see where taps land while a page is still moving in.
 */
import type { Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import {
  mainDashboardTitle,
  lessonsDashboardTitle,
  audioLessonsTitle,
  recommendedAppsTitle,
  homePath,
  mainDashboardPath,
  lessonsDashboardPath,
  audioPath,
  recommendedAppsPath,
  shownRoute,
  shownRouteSettled,
  navigationTargets,
} from './support/course';
import { expect, test } from './support/fixtures';

/**
 * The order counts here and in the list below, because toEqual compares arrays item by item.
 */
const portrait = ['portraitUp', 'portraitDown'];
const allFour = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

// The simulated facilities' recorders, read inside the page.
const allowedOrientations = (page: Page) =>
  page.evaluate(() => (window.__simulated as SimulatedControls).allowedOrientations());
const exitRequests = (page: Page) => page.evaluate(() => (window.__simulated as SimulatedControls).exitRequests());
const pressBackButton = (page: Page) =>
  page.evaluate(() => {
    (window.__simulated as SimulatedControls).pressBackButton();
  });

/**
 * Leaves two pages on the stack, home below and the main dashboard on top. The wait for home comes
 * first, so the tap is made on a started app.
 */
async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
}

test('after a link followed inside a website, the back control and the browser back button still walk the stack', async ({
  page,
}) => {
  await openMainDashboard(page);
  await shownRoute(page).getByRole('button', { name: recommendedAppsTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
  // The website is another origin: its own link adds an entry to the browser's history.
  const site = shownRoute(page).frameLocator('iframe');
  await shownRouteSettled(page);
  await site.locator('#store').click();
  await expect(site.getByRole('heading', { name: 'Store' })).toBeVisible();

  // The first back walks the web view's own history, the second leaves the page.
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  // The heading has to be back before the second press; otherwise both presses could reach the web
  // view while it is still on the store page.
  await expect(site.getByRole('heading', { name: 'Recommended apps' })).toBeVisible();
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
  // A single browser back must undo a single push, even though the website's link added its own
  // history entry earlier.
  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
});

test('the browser back button returns through the stack and the address bar keeps the app address', async ({ page }) => {
  await page.goto('./');
  // Read after loading, so it is the full address that './' resolved to.
  const address = page.url();
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  // The page below stayed mounted while it was covered.
  await expect(page.locator(`.navigator-page[data-route-name="${homePath}"]`)).toBeAttached();
  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  // Two pops from a stack of three leave one page: popped pages are removed from the document,
  // unlike covered ones.
  await expect(page.locator('.navigator-page')).toHaveCount(1);
  expect(page.url()).toBe(address);
});

test('the audio route allows only portrait, and going back allows all four orientations', async ({ page }) => {
  await openMainDashboard(page);
  expect(await allowedOrientations(page)).toEqual(allFour);

  await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
  // Polled, because the route name may change before the orientations do.
  await expect.poll(() => allowedOrientations(page)).toEqual(portrait);

  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await expect.poll(() => allowedOrientations(page)).toEqual(allFour);
});

test('every move records "v3-navigation" with the record type of its activity', async ({ page }) => {
  await openMainDashboard(page);
  // The start page adds no entry of its own: one move so far, one record.
  await expect.poll(() => navigationTargets(page)).toEqual(['DashboardActivity']);

  await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
  await expect.poll(() => navigationTargets(page)).toEqual(['DashboardActivity', 'AudioPlayerActivity']);

  // A step back counts as a navigation too: it offers the activity of the page left.
  await page.goBack();
  await expect.poll(() => navigationTargets(page)).toEqual([
    'DashboardActivity',
    'AudioPlayerActivity',
    'AudioPlayerActivity',
  ]);
});

test('the device back key pops the stack and leaves the app from the first page', async ({ page }) => {
  await openMainDashboard(page);
  await pressBackButton(page);
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  // A pop that still has a page to go to must not ask to leave the app as well.
  expect(await exitRequests(page)).toBe(0);

  await pressBackButton(page);
  await expect.poll(() => exitRequests(page)).toBe(1);
  // The exit request is only counted here, so the first page has to stay in place after it.
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
});

// Sets no locale, so it rests on the default of the test setup being US English.
test('a device in US English lays the app out left to right', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test.describe('on a device in Arabic', () => {
  // Kept inside the describe block so that the locale applies to this group alone.
  test.use({ locale: 'ar-EG' });

  test('the app is laid out right to left in that locale', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  });
});

test.describe('taps while a page moves in', () => {
  const archiveTitle = 'تعلم الفرنسية بالصوت والصورة';
  type Box = { x: number; y: number; width: number; height: number };

  async function boxOf(page: Page, name: string): Promise<Box> {
    const box = await shownRoute(page).getByRole('button', { name, exact: true }).boundingBox();
    // boundingBox answers null for an element that is not visible, and a point cannot be worked
    // out from that.
    if (box === null) throw new Error(`No tile ${name} on the page showing`);
    return box;
  }

  /** The page has finished coming in: a tap that was on its way has landed by then. */
  const settled = async (page: Page) => {
    // Also passes when the attribute is absent, so call it after the route check; before it, the
    // page about to be covered could satisfy it.
    await expect(shownRoute(page)).not.toHaveAttribute('data-moving', 'true');
  };

  /**
   * A point of the main dashboard's tile `name` under which the lessons
   * dashboard has a tile of its own: where a tap that comes too late lands.
   * The lessons dashboard is opened once to see where its tiles lie.
   */
  async function pointOverALesson(page: Page, name: string): Promise<{ x: number; y: number }> {
    // Measured before the move, while the main dashboard is still the page on top.
    const tile = await boxOf(page, name);
    await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle, exact: true }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
    await settled(page);
    // evaluateAll does not wait for elements, and tiles measured in motion would give wrong
    // places, hence the settling above. Rectangles are relative to the viewport, as are
    // boundingBox and mouse clicks, so they can be compared directly.
    const lessons = await shownRoute(page)
      .locator('[data-tile-key] button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as Box));
    // Goes back so that the caller finds the main dashboard on top again, as it left it.
    await shownRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    await settled(page);
    for (const lesson of lessons) {
      // The overlap of two rectangles runs from the larger start to the smaller end. A tile from
      // 20 to 160 and a lesson from 100 to 300 share 100 to 160, so x becomes 130. Without an
      // overlap the difference is negative or zero.
      const left = Math.max(tile.x, lesson.x);
      const right = Math.min(tile.x + tile.width, lesson.x + lesson.width);
      const top = Math.max(tile.y, lesson.y);
      const bottom = Math.min(tile.y + tile.height, lesson.y + lesson.height);
      // Overlaps of 4 pixels or less are passed over, so the middle is more than 2 pixels from
      // each edge.
      if (right - left > 4 && bottom - top > 4) return { x: (left + right) / 2, y: (top + bottom) / 2 };
    }
    // Without such a point a late tap would hit nothing, and the tests would pass without proving
    // anything.
    throw new Error(`No lesson tile lies under the tile ${name}`);
  }

  test('eight fast taps on the lessons tile open the lessons dashboard and nothing else', async ({ page }) => {
    await openMainDashboard(page);
    await settled(page);
    const point = await pointOverALesson(page, lessonsDashboardTitle);
    // Counted after pointOverALesson, whose own visit to the lessons dashboard and back is
    // recorded too; the slice below drops those entries.
    const moves = (await navigationTargets(page)).length;
    // Mouse clicks go straight to the coordinates, without the wait for a stable element that a
    // locator's click makes, so later taps can fall during the move.
    for (let tap = 0; tap < 8; tap += 1) await page.mouse.click(point.x, point.y);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
    await settled(page);
    // Home, main dashboard and lessons dashboard: a tap that reached a lesson tile would have
    // added a fourth page.
    await expect(page.locator('.navigator-page')).toHaveCount(3);
    expect((await navigationTargets(page)).slice(moves)).toEqual(['DashboardActivity']);
  });

  test('a tap on the lessons tile and a quick one on the archive tile open only the lessons dashboard', async ({ page }) => {
    await openMainDashboard(page);
    await settled(page);
    const lessons = await boxOf(page, lessonsDashboardTitle);
    // Must precede the count and the taps, because it moves to the lessons dashboard and back to
    // find its point.
    const archive = await pointOverALesson(page, archiveTitle);
    const moves = (await navigationTargets(page)).length;
    await page.mouse.click(lessons.x + lessons.width / 2, lessons.y + lessons.height / 2);
    // This point is on the archive tile before the move and on a lesson tile after it, so a tap
    // let through on either page would show as an extra move.
    await page.mouse.click(archive.x, archive.y);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
    await settled(page);
    await expect(page.locator('.navigator-page')).toHaveCount(3);
    expect((await navigationTargets(page)).slice(moves)).toEqual(['DashboardActivity']);
  });
});
