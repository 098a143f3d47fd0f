/*
 * Opens the app's main pages in an Arabic and an English locale and expects an accessibility audit
 * of each to come back empty. A test reaches its page by clicking tiles from the home route, and
 * waits for the route to settle and for late content before it audits, because the audit judges
 * the page as it stands at that moment. The lesson is audited in two parts: the app's page without
 * its frames, then the framed document loaded alone in a second page.
 */
import type { Page } from '@playwright/test';
import {
  mainDashboardTitle,
  lessonsDashboardTitle,
  audioLessonsTitle,
  firstLessonTitle,
  homePath,
  mainDashboardPath,
  lessonsDashboardPath,
  audioPath,
  shownRoute,
  shownRouteSettled,
} from './support/course';
import { seriousViolations } from './support/accessibility';
import { toolkitStringsFor } from '../src/app/root/toolkitStrings';
import { expect, test } from './support/fixtures';

const firstLessonFile = 'downloaded_assets/custompage_1678466791_47d9c80001/index.html';

/** Opens the page at `path` through the tiles, as a user would, and waits until it has come in. */
async function openThrough(page: Page, tiles: readonly string[], path: string): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  for (const tile of tiles) {
    // A tile is clicked only once the page holding it has settled. For the lessons dashboard the
    // loop runs twice: the home tile first, then the tile on the main dashboard.
    await shownRouteSettled(page);
    await shownRoute(page).getByRole('button', { name: tile, exact: true }).click();
  }
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', path);
  await shownRouteSettled(page);
}

for (const locale of ['ar', 'en-US'] as const) {
  test.describe(`no serious accessibility fault in ${locale}`, () => {
    test.use({ locale });
    // The two-letter code picks the strings, so 'en-US' becomes 'en' and 'ar' stays as it is. The
    // drawer test can then find its controls by name in either language.
    const strings = toolkitStringsFor({ languageCode: locale.slice(0, 2) });

    test('on the home dashboard', async ({ page }) => {
      await openThrough(page, [], homePath);
      await expect(shownRoute(page).getByRole('button', { name: mainDashboardTitle })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('on the main dashboard', async ({ page }) => {
      await openThrough(page, [mainDashboardTitle], mainDashboardPath);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('in the open drawer', async ({ page }) => {
      await openThrough(page, [mainDashboardTitle], mainDashboardPath);
      await shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }).click();
      const drawer = page.getByRole('dialog', { name: strings.navigationMenu });
      await expect(drawer.getByRole('list')).toBeVisible();
      // Audited once it has slid in, as the user finds it.
      await expect.poll(() => drawer.evaluate((panel) => panel.getAnimations({ subtree: true }).length)).toBe(0);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('on the lessons dashboard', async ({ page }) => {
      await openThrough(page, [mainDashboardTitle, lessonsDashboardTitle], lessonsDashboardPath);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('on a lesson, and in its framed page as a document of its own', async ({ page, context }) => {
      await openThrough(page, [mainDashboardTitle, lessonsDashboardTitle, firstLessonTitle], '/custompage_1678466791_47d9c80001');
      await expect(shownRoute(page).getByRole('heading', { name: firstLessonTitle })).toBeVisible();
      const lesson = shownRoute(page).frameLocator('iframe');
      await expect(lesson.getByRole('heading', { name: firstLessonTitle })).toBeVisible();
      // Frames are left out here because the framed document gets its own audit below.
      expect(await seriousViolations(page, { frames: false })).toEqual([]);

      // Matched by the end of the address, so the host and base path do not matter. The heading
      // awaited inside the frame shows that the frame has loaded by now.
      const frameUrl = page.frames().find((frame) => frame.url().endsWith(firstLessonFile))?.url();
      expect(frameUrl).toBeDefined();
      const framed = await context.newPage();
      // The fallback only satisfies the type checker: an undefined address has already failed the
      // test above.
      await framed.goto(frameUrl ?? '');
      await expect(framed.getByRole('heading', { name: firstLessonTitle })).toBeVisible();
      expect(await seriousViolations(framed)).toEqual([]);
      await framed.close();
    });

    test('on the audio page', async ({ page }) => {
      await openThrough(page, [mainDashboardTitle, audioLessonsTitle], audioPath);
      await expect(shownRoute(page).getByTestId('track-title')).not.toBeEmpty();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
