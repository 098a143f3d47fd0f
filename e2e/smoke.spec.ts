/*
 * Checks the document title; the shared fixtures also fail it on a policy refusal.
 */
import { test, expect } from './support/fixtures';

test('the built app loads and carries the app name as its title', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Zentorik');
});
