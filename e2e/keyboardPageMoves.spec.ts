/*
 * Drives the app with key presses alone and checks which element holds focus after each page move.
 * Both tests run once per locale, with the names of the back, menu and drawer controls taken from
 * that language's toolkit strings. A move follows one path: tabTo walks focus to a control, Enter
 * activates it, the route name of the shown page confirms the move, and then the focus description
 * is polled until it matches. The steps build on each other, since each walk starts from where the
 * previous move left focus.
 */
import type { Locator, Page } from '@playwright/test';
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
} from './support/course';
import { toolkitStringsFor } from '../src/app/root/toolkitStrings';
import { expect, test } from './support/fixtures';

const firstLessonPath = '/custompage_1678466791_47d9c80001';

/** Presses Tab (or Shift+Tab) until `target` has focus; a control Tab never reaches fails the test. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no key press. The
  // bound ends the walk when focus cycles through the page without meeting the target.
  for (let presses = 0; presses < 80; presses += 1) {
    // Compares element identity inside the page. The timeout limits the wait for the target to
    // exist, so a missing control fails here and not after 80 presses.
    if (await target.evaluate((element) => element === document.activeElement, undefined, { timeout: 5_000 })) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target.toString()}`);
}

/** The focused element, described by its role name and text, or "body" when focus fell off the page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    // This `page` is the DOM element around the focus and hides the Playwright page of the same
    // name, which does not exist inside the browser.
    const page = element.closest('.navigator-page');
    // An element in a covered page and one outside every navigator page, such as in a dialog, both
    // count as elsewhere.
    const where = page?.getAttribute('data-top') === 'true' ? 'shown page' : 'elsewhere';
    return `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent.trim()}" on the ${where}`;
  });

for (const locale of ['ar', 'en-US'] as const) {
  test.describe(`with the keyboard alone in ${locale}`, () => {
    test.use({ locale });
    // The strings are looked up by bare language: 'en-US' gives 'en', and 'ar' stays 'ar'.
    const strings = toolkitStringsFor({ languageCode: locale.slice(0, 2) });
    // Covered pages stay mounted, so the search is limited to the shown one; `exact` keeps a
    // longer name that contains this one from matching.
    const tile = (page: Page, name: string) => shownRoute(page).getByRole('button', { name, exact: true });
    const title = (name: string) => `h1 "${name}" on the shown page`;
    const button = (name: string) => `button "${name}" on the shown page`;

    test('a pushed page takes focus at its title, and a pop gives it back to the tile that opened it', async ({ page }) => {
      await page.goto('./');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
      await tabTo(page, tile(page, mainDashboardTitle));
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      await expect.poll(() => focused(page)).toBe(title(mainDashboardTitle));

      await tabTo(page, tile(page, lessonsDashboardTitle));
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
      await expect.poll(() => focused(page)).toBe(title(lessonsDashboardTitle));

      await tabTo(page, tile(page, firstLessonTitle));
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', firstLessonPath);
      await expect.poll(() => focused(page)).toBe(title(firstLessonTitle));

      // Back is before the title: one step back in tab order.
      await tabTo(page, shownRoute(page).getByRole('button', { name: strings.back }), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
      // The tile was covered, not rebuilt for the test to find again: focus must be on it without
      // any Tab press.
      await expect.poll(() => focused(page)).toBe(button(firstLessonTitle));

      await tabTo(page, shownRoute(page).getByRole('button', { name: strings.back }), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      await expect.poll(() => focused(page)).toBe(button(lessonsDashboardTitle));
    });

    test('a page opened from the drawer takes focus, and a pop lands on the page left, not behind it', async ({ page }) => {
      await page.goto('./');
      await tabTo(page, tile(page, mainDashboardTitle));
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      // Focus is on the page title after the push, and the menu button comes before it in tab
      // order.
      await tabTo(page, shownRoute(page).getByRole('button', { name: strings.openNavigationMenu }), 'Shift+Tab');
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: strings.navigationMenu });
      await tabTo(page, drawer.getByRole('button', { name: audioLessonsTitle, exact: true }));
      await page.keyboard.press('Enter');
      // Waits for the drawer to leave the document, so the focus check below cannot meet a drawer
      // still closing.
      await expect(drawer).toHaveCount(0);
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
      await expect.poll(() => focused(page)).toBe(title(audioLessonsTitle));

      // The drawer row that opened the page has gone with the drawer: focus comes back to the
      // drawer's button, where the drawer gave it back on closing, or else to the page's title.
      await tabTo(page, shownRoute(page).getByRole('button', { name: strings.back }), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      await expect
        .poll(() => focused(page))
        .toMatch(new RegExp(`^(${button(strings.openNavigationMenu)}|${title(mainDashboardTitle)})$`));
    });
  });
}
