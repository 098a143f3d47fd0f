/*
 * These tests cover the in-app search in a right-to-left and a left-to-right language on a narrow
 * screen. One walks through the pages with search closed and checks that it cannot be seen or
 * tabbed to and does not get in the way of going back; the other opens it through the simulated
 * platform, types, closes it and opens it again. Both watch the scripts the page fetches, which
 * fixes when the search library may load: not before something is typed. The locators look inside
 * the page now shown, so they follow each navigation.
 */
import type { Locator, Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import {
  audioLessonsTitle,
  audioPath,
  firstLessonTitle,
  homePath,
  lessonsDashboardPath,
  lessonsDashboardTitle,
  mainDashboardPath,
  mainDashboardTitle,
  navigationTargets,
  shownRoute,
} from './support/course';
import { toolkitStringsFor } from '../src/app/root/toolkitStrings';
import { expect, test } from './support/fixtures';

const firstLessonPath = '/custompage_1678466791_47d9c80001';
/**
 * Shared by the viewport and the layout checks: the bar must be exactly this wide, and half of it,
 * 180, divides the start side from the end side.
 */
const WIDTH = 360;
// A text of the fuzzy-search library's own code: a script holding it is that library.
const FUSE_MARKER = "Incorrect 'index' type";

/** Records whether any script fetched so far holds the search library. */
function watchScripts(page: Page): () => Promise<boolean> {
  // Holds promises because the event handler is not awaited; the bodies are collected when the
  // answer is asked for.
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    // A body that cannot be read counts as empty text, so one failed script does not reject the
    // whole answer.
    if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
  });
  // Covers the scripts answered between the call to `watchScripts` and this moment, so the watch
  // must begin before the first navigation, and each later call may give a new answer.
  return async () => (await Promise.all(bodies)).some((body) => body.includes(FUSE_MARKER));
}

const controls = (page: Page) => ({
  openSearch: () => page.evaluate(() => (window.__simulated as SimulatedControls).openSearch()),
  pressBackButton: () =>
    page.evaluate(() => {
      (window.__simulated as SimulatedControls).pressBackButton();
    }),
});

const searchField = (page: Page) => shownRoute(page).getByRole('searchbox', { name: 'Search' });
const searchBar = (page: Page) => shownRoute(page).locator('[data-search-bar]');
const results = (page: Page) => shownRoute(page).locator('[data-search-results]');

/**
 * `boundingBox` gives null for an element that is not visible; throwing here makes that a plain
 * failure and lets callers use the numbers directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element has no box');
  return found;
}

async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
}

/**
 * `exact` keeps a title from also matching a longer one that contains it.
 */
async function openTile(page: Page, title: string, path: string): Promise<void> {
  await shownRoute(page).getByRole('button', { name: title, exact: true }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', path);
}

/** Tabs through the page (up to `presses` stops) and answers whether the focus ever reached a search field. */
async function tabReachesSearchField(page: Page, presses: number): Promise<boolean> {
  // Goes on from wherever the focus is and leaves it moved. The check takes in the whole document,
  // not just the shown page. While the focus is inside a lesson's iframe, the active element is
  // the iframe itself, which counts as no search field.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const onSearchField = await page.evaluate(() => document.activeElement?.matches('input[type="search"]') ?? false);
    if (onSearchField) return true;
  }
  return false;
}

// `direction` is the expected `dir` of the document. The toolkit's strings are looked up by the
// first two letters of the locale, so "en-US" gives "en".
for (const { locale, direction } of [
  { locale: 'ar', direction: 'rtl' },
  { locale: 'en-US', direction: 'ltr' },
] as const) {
  test.describe(`search in ${locale}`, () => {
    test.use({ locale, viewport: { width: WIDTH, height: 740 } });
    // The toolkit's own controls are labelled in the layout's language.
    const strings = toolkitStringsFor({ languageCode: locale.slice(0, 2) });

    test('stays hidden on every page: no field to see or tab to, the content shows, back as before, no search library', async ({
      page,
    }) => {
      const fuseFetched = watchScripts(page);
      const { pressBackButton } = controls(page);
      // Two checks, since neither covers the other: the first looks for a field by its role on the
      // shown page, the second for any search input the keyboard can reach.
      const expectNoSearchField = async () => {
        await expect(searchField(page)).toHaveCount(0);
        expect(await tabReachesSearchField(page, 40)).toBe(false);
      };

      await openMainDashboard(page);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(shownRoute(page).getByRole('button', { name: audioLessonsTitle, exact: true })).toBeVisible();
      await expectNoSearchField();

      await openTile(page, lessonsDashboardTitle, lessonsDashboardPath);
      await expect(shownRoute(page).getByRole('button', { name: firstLessonTitle, exact: true })).toBeVisible();
      await expectNoSearchField();

      await openTile(page, firstLessonTitle, firstLessonPath);
      await expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);
      await expectNoSearchField();
      // The hidden bar lets taps through to the toolbar, and its back hook lets the lesson go in one press.
      await shownRoute(page).getByRole('button', { name: strings.back }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
      await pressBackButton();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      // Opens the lesson again so that the device's back button is tried on it as well as the
      // toolbar's; both must leave after a single press.
      await openTile(page, lessonsDashboardTitle, lessonsDashboardPath);
      await openTile(page, firstLessonTitle, firstLessonPath);
      await pressBackButton();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);

      await pressBackButton();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      await openTile(page, audioLessonsTitle, audioPath);
      await expect(shownRoute(page).getByTestId('track-title')).toBeVisible();
      await expectNoSearchField();

      // Asked last, so that it covers the scripts of every page opened above.
      expect(await fuseFetched()).toBe(false);
    });

    for (const { name, open } of [
      { name: 'the main dashboard', open: openMainDashboard },
      {
        name: 'the audio page',
        open: async (page: Page) => {
          await openMainDashboard(page);
          await openTile(page, audioLessonsTitle, audioPath);
          await expect(shownRoute(page).getByTestId('track-title')).toBeVisible();
        },
      },
    ]) {
      test(`opened on ${name}, it finds the audio lessons, says when nothing matches, closes on back and opens a hit`, async ({
        page,
      }) => {
        const fuseFetched = watchScripts(page);
        const { openSearch, pressBackButton } = controls(page);
        await open(page);
        // Kept to show later that back closed the search and did not leave the page.
        const route = await shownRoute(page).getAttribute('data-route-name');

        expect(await openSearch()).toBe(true);
        await expect(searchField(page)).toBeVisible();
        await expect(searchField(page)).toBeFocused();
        // Across the whole screen, over the toolbar.
        const bar = await box(searchBar(page));
        const toolbar = await box(shownRoute(page).getByRole('toolbar'));
        expect(bar).toMatchObject({ x: 0, width: WIDTH, y: toolbar.y });
        // The back button sits on the start side: the right in Arabic.
        const back = await box(searchBar(page).getByRole('button', { name: strings.back }));
        const backCentre = back.x + back.width / 2;
        // With a width of 360, a back button centred at 32 passes for English and one centred at
        // 328 passes for Arabic.
        expect(direction === 'rtl' ? backCentre > WIDTH / 2 : backCentre < WIDTH / 2).toBe(true);
        // The bar is open but nothing has been typed, so the library must still be absent; the
        // first query below is what brings it in.
        expect(await fuseFetched()).toBe(false);

        await searchField(page).fill('في الطبيعة');
        const hit = results(page).getByRole('button', { name: audioLessonsTitle, exact: true });
        await expect(hit).toBeVisible();
        expect(await fuseFetched()).toBe(true);

        await searchField(page).fill('zzz');
        await expect(results(page).getByText('No matches found')).toBeVisible();

        // With the search open, one press is used up by closing it, so the route must be the same
        // as before.
        await pressBackButton();
        await expect(searchField(page)).toHaveCount(0);
        await expect(results(page)).toBeHidden();
        expect(await shownRoute(page).getAttribute('data-route-name')).toBe(route);

        // On the audio page the route already equals `audioPath`, so the route check alone would
        // pass without the hit doing anything. Exactly one new target after this list proves that
        // it navigated.
        const before = await navigationTargets(page);
        expect(await openSearch()).toBe(true);
        // The earlier "zzz" must be gone: closing the search also drops its text.
        await expect(searchField(page)).toHaveValue('');
        await searchField(page).fill('audio');
        await results(page).getByRole('button', { name: audioLessonsTitle, exact: true }).click();
        await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
        await expect.poll(() => navigationTargets(page)).toEqual([...before, 'AudioPlayerActivity']);
      });
    }
  });
}
