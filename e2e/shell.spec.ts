/*
 * Drives the app through its cover, main dashboard, navigation drawer and lessons dashboard,
 * running the same tests once in Arabic and once in US English. Navigation is judged by the
 * data-route-name of the page that shownRoute finds, and the tests beyond the cover start from
 * openMainDashboard, which leaves the cover one step back in history. Positions are checked as
 * exact pixels, so they hold only for a page 360 wide and 740 high. The automatic fixtures also
 * fail a test when the page's Content-Security-Policy refuses something.
 */
import type { Page } from '@playwright/test';
import {
  mainDashboardTitle,
  lessonsDashboardTitle,
  firstLessonTitle,
  homePath,
  mainDashboardPath,
  lessonsDashboardPath,
  shownRoute,
} from './support/course';
import { toolkitStringsFor } from '../src/app/root/toolkitStrings';
import { expect, test } from './support/fixtures';
import { box } from './support/boxes';

// Activity titles are the tiles' and drawer rows' accessible names.
const mainDashboardTiles = [
  'تعلم الفرنسية بالصوت والصورة',
  lessonsDashboardTitle,
  'فضلا قيم التطبيق',
  'دروس صوتية لتعلم اللغة الفرنسية',
  '(ads) تطبيقات مقترحة',
  '(ads) صفحة التطبيق في المتجر',
  'شارك التطبيق على واتساب',
  '(ads) تطبيقات أخرى',
];

/**
 * Must name the same activity as firstLessonTitle: the drawer test picks the row by title and
 * expects this route.
 */
const firstLessonPath = '/custompage_1678466791_47d9c80001';
/**
 * Relative on purpose: it matches as part of the absolute URL in the computed style, and
 * loadedWidth resolves it against the page's address.
 */
const homeCover = 'downloaded_assets/file_1667907355994.jpg';

/** Width of an image once loaded, 0 when it fails: the cover must really be there. */
const loadedWidth = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => {
          resolve(image.naturalWidth);
        };
        image.onerror = () => {
          // Resolving with 0 instead of rejecting lets a missing image show up as a failed width
          // assertion, not as a script error.
          resolve(0);
        };
        image.src = src;
      }),
    url,
  );

async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  // A mouse click at coordinates does not wait for a target as a locator click does, so the tile
  // must be visible first.
  await expect(shownRoute(page).getByRole('button', { name: mainDashboardTitle })).toBeVisible();
  // The cover tile fills the whole visible grid: a tap low on the page opens the main dashboard.
  await page.mouse.click(30, 700);
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
}

for (const { locale, direction } of [
  { locale: 'ar', direction: 'rtl' },
  { locale: 'en-US', direction: 'ltr' },
] as const) {
  // The locale in the title keeps the two runs apart, since Playwright rejects duplicate test
  // titles in a file.
  test.describe(`the shell in ${locale}`, () => {
    test.use({ locale });
    // The toolkit's own controls are labelled in the layout's language.
    const strings = toolkitStringsFor({ languageCode: locale.slice(0, 2) });
    // Found by its translated label, so the strings must match the locale in use. The locator is
    // looked up afresh at each use, so it also serves to check that the drawer has gone.
    const drawer = (page: Page) => page.getByRole('dialog', { name: strings.navigationMenu });

    test('opens on the home cover, and a tap anywhere on it opens the main dashboard', async ({ page }) => {
      await page.goto('./');
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const home = shownRoute(page).getByRole('region', { name: 'Dashboard page' });
      await expect(home).toBeVisible();
      // The background is read from the region's first direct child div, so extra nesting there
      // would break this check.
      const decorated = home.locator(':scope > div').first();
      const background = await decorated.evaluate((element) => getComputedStyle(element).backgroundImage);
      expect(background).toContain(homeCover);
      // The computed style names the image even when its file cannot be loaded, hence the separate
      // load.
      expect(await loadedWidth(page, homeCover)).toBeGreaterThan(0);
      await expect(shownRoute(page).getByRole('toolbar')).toHaveCount(0);

      // The one tile covers the page from top to bottom.
      const tile = await box(shownRoute(page).getByRole('button', { name: mainDashboardTitle }));
      expect(tile).toMatchObject({ x: 0, y: 0, width: 360, height: 740 });
      // Near the top right corner, while openMainDashboard taps near the bottom left.
      await page.mouse.click(340, 20);
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    });

    test('lays the main dashboard out as two full-width rows and three rows of two', async ({ page }) => {
      await openMainDashboard(page);
      const cells = shownRoute(page).getByRole('listitem');
      // This count retries until all eight cells are there; evaluateAll below does not wait and
      // would read a partial list.
      await expect(cells).toHaveCount(8);
      const names = await cells.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      expect(names).toEqual(mainDashboardTiles);

      const boxes = await Promise.all(Array.from({ length: 8 }, (_, index) => box(cells.nth(index))));
      const [first, second] = boxes;
      expect(first).toMatchObject({ x: 0, width: 360, height: 180 });
      expect(second).toMatchObject({ x: 0, width: 360, height: 180, y: (first?.y ?? 0) + 180 });
      // The first tile of each pair sits on the start side: the right in Arabic.
      const startX = direction === 'rtl' ? 180 : 0;
      const endX = direction === 'rtl' ? 0 : 180;
      for (let row = 0; row < 3; row += 1) {
        // Rows are measured from the first tile, so whatever stands above the grid does not
        // matter. The 360 skips the two full-width rows: with the first tile at y 56, row 1 is
        // expected at 56 + 360 + 180 = 596.
        const y = (first?.y ?? 0) + 360 + row * 180;
        // Indices 0 and 1 are the full-width tiles, so row 1 holds tiles 4 and 5.
        expect(boxes[2 + row * 2]).toMatchObject({ x: startX, y, width: 180, height: 180 });
        expect(boxes[3 + row * 2]).toMatchObject({ x: endX, y, width: 180, height: 180 });
      }
    });

    test('the drawer opens from the start side, lists every activity but the about page, and a row opens its activity', async ({ page }) => {
      await openMainDashboard(page);
      await shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }).click();
      await expect(drawer(page)).toBeVisible();
      // Wait for the slide-in to end before measuring where the panel sits.
      await expect.poll(async () => (await box(drawer(page))).x).toBe(direction === 'rtl' ? 56 : 0);
      await expect(drawer(page).getByRole('button')).toHaveCount(34);
      await expect(drawer(page).getByRole('separator')).toHaveCount(3);
      await expect(drawer(page).getByRole('button', { name: 'About' })).toHaveCount(0);

      await drawer(page).getByRole('button', { name: firstLessonTitle }).click();
      await expect(drawer(page)).toHaveCount(0);
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', firstLessonPath);
      await expect(shownRoute(page).getByRole('heading', { name: firstLessonTitle })).toBeVisible();
      // The drawer went off the stack first: one step back is the main dashboard.
      await page.goBack();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    });

    test('the back key closes the drawer', async ({ page }) => {
      await openMainDashboard(page);
      await shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }).click();
      await expect(drawer(page)).toBeVisible();
      // The open drawer takes up a history step of its own, so going back removes it and leaves
      // the dashboard showing.
      await page.goBack();
      await expect(drawer(page)).toHaveCount(0);
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    });

    test('the lessons tile shows 26 tiles, and the back control and the browser back button return', async ({ page }) => {
      await openMainDashboard(page);
      await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
      await expect(shownRoute(page).getByRole('listitem')).toHaveCount(26);
      await expect(shownRoute(page).getByRole('heading', { name: lessonsDashboardTitle })).toBeVisible();

      await shownRoute(page).getByRole('button', { name: strings.back }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);

      // Opened a second time because the in-app control has already left the page, and browser
      // back needs its own visit.
      await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
      await page.goBack();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    });

    test('the drawer list keeps its scroll position across pages', async ({ page }) => {
      await openMainDashboard(page);
      // A second main dashboard page, opened from the drawer's own row.
      await shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }).click();
      // The home cover's row has the same name and comes first, so the zero-based index 1 picks
      // the main dashboard.
      await drawer(page).getByRole('button', { name: mainDashboardTitle }).nth(1).click();
      // Both pages share one route name, so shownRoute could not tell that the move happened;
      // counting works because the covered page stays in the document.
      await expect(page.locator(`.navigator-page[data-route-name="${mainDashboardPath}"]`)).toHaveCount(2);

      await shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }).click();
      await drawer(page).getByRole('list').evaluate((element) => {
        element.scrollTop = 400;
        // The browser fires its own scroll event only later, so this one tells listeners of the
        // new position before the drawer closes.
        element.dispatchEvent(new Event('scroll'));
      });
      // The first step back closes the drawer, the second removes the extra dashboard page.
      await page.goBack();
      await expect(drawer(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.locator(`.navigator-page[data-route-name="${mainDashboardPath}"]`)).toHaveCount(1);

      await shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }).click();
      // Polled because the position may be restored after the list appears. The list must be able
      // to scroll at least 400 pixels, as browsers clamp scrollTop to the range available.
      await expect.poll(() => drawer(page).getByRole('list').evaluate((element) => element.scrollTop)).toBe(400);
    });
  });
}
