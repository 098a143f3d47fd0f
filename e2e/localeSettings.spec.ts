import type { Locator, Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import { mainDashboardPath, mainDashboardTitle, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';
import { box } from './support/boxes';

// No app bar of this app shows the locale settings button; the e2e build's
// control object puts it in place of the title of the page on top, as an app
// bar can, and the test then taps it as a user would.

const WIDTH = 360;
const HEIGHT = 740;
// The panel ends at most 320 below the popup's top.
const PANEL_BOTTOM_MAX = 320;

/** The left edges of the currency and language indicators inside `label`, once both show their icons. */
async function indicatorOrder(label: Locator): Promise<{ currency: number; language: number }> {
  const currency = label.getByRole('img', { name: 'Currency' });
  const language = label.getByRole('img', { name: 'Language' });
  await expect(currency).toBeVisible();
  await expect(language).toBeVisible();
  return { currency: (await box(currency)).x, language: (await box(language)).x };
}

/** Opens the popup with a tap on the button; answers where the button and its indicators stood before it opened. */
async function openPopup(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  // The dashboard's header comes with its own code, which may still be loading.
  await expect.poll(() => page.evaluate(() => (window.__simulated as SimulatedControls).showLocaleSettingsButton())).toBe(true);
  const button = shownRoute(page).getByRole('button', { name: 'Locale settings', exact: true });
  const indicators = await indicatorOrder(button);
  const buttonBox = await box(button);
  await button.click();
  const popup = page.getByRole('dialog', { name: 'Locale settings' });
  await expect(popup.getByText('Currency:')).toBeVisible();
  return { buttonBox, indicators, popup };
}

for (const { locale, direction } of [
  { locale: 'ar', direction: 'rtl' },
  { locale: 'en-US', direction: 'ltr' },
] as const) {
  test.describe(`the locale settings popup in ${locale}`, () => {
    test.use({ locale, viewport: { width: WIDTH, height: HEIGHT } });

    test('is clipped to the tab and the panel, and its label copy looks exactly like the button it covers', async ({ page }) => {
      const { buttonBox, indicators, popup } = await openPopup(page);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const surface = popup.locator('[data-popup-outline]');
      await expect.poll(() => surface.evaluate((element) => getComputedStyle(element).clipPath)).toMatch(/^path\(/);
      // The outline is built for the popup's own size: its right side 32 from the right edge.
      expect(await surface.getAttribute('data-popup-outline')).toContain(`L ${WIDTH - 32} `);

      const copy = popup.getByRole('button', { name: 'Close locale settings' });
      const copyBox = await box(copy);
      expect(Math.abs(copyBox.x - buttonBox.x)).toBeLessThan(1);
      expect(Math.abs(copyBox.y - buttonBox.y)).toBeLessThan(1);
      const inCopy = await indicatorOrder(copy);
      expect(Math.abs(inCopy.currency - indicators.currency)).toBeLessThan(1);
      expect(Math.abs(inCopy.language - indicators.language)).toBeLessThan(1);
    });

    test('closes on a tap below the panel, and on a tap on its label copy', async ({ page }) => {
      const { popup } = await openPopup(page);
      const panelBottom = (await box(popup)).y + PANEL_BOTTOM_MAX;
      await page.mouse.click(WIDTH / 2, panelBottom + 40);
      await expect(popup).toHaveCount(0);
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);

      await shownRoute(page).getByRole('button', { name: 'Locale settings', exact: true }).click();
      await expect(popup.getByText('Language:')).toBeVisible();
      await popup.getByRole('button', { name: 'Close locale settings' }).click();
      await expect(popup).toHaveCount(0);
    });
  });
}
