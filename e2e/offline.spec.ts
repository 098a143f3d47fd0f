import { mainDashboardTitle, lessonsDashboardTitle, firstLessonTitle, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';

const firstLessonFolder = 'custompage_1678466791_47d9c80001';

test.use({ serviceWorkers: 'allow' });

test('once opened, the course opens again and shows its lessons without a network', async ({ page, context }) => {
  await page.goto('./');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes(`${firstLessonFolder}/index.html`)))
    .toBe(true);
  await expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);
});
