// Taps through the app after a cold first visit has gone quiet: each figure
// runs from the tap's event time to the first frame that shows the next page
// whole (its images decoded, its fonts loaded).

import { measureAudioPlayback } from './audioPlayback.mjs';
import { homePath, lessonsDashboardPath, mainDashboardPath, topLayer } from './course.mjs';
import { armPaintedWatch, armTapTime } from './painted.mjs';
import { phone, throttle } from './profiles.mjs';

const homeTile = 'Zentorik';
const lessonsTile = 'دروس مكتوبة لتعلم اللغة الفرنسية';
const firstLessonTile = 'الحروف الفرنسية وطريقة نطقها';
// A user looks at the cover for a moment before the first tap, and reads a
// dashboard's tiles before tapping one: the page's warm-up for what its
// tiles open runs meanwhile, once the page is shown and idle.
const lookAtCoverMs = 2500;
const readTilesMs = 1500;

async function tapAndWait(page, button, watch) {
  await button.waitFor();
  await page.evaluate(armTapTime);
  await page.evaluate(armPaintedWatch, watch);
  await button.click();
  return page.evaluate(async () => {
    const tapAt = await window.__tapAt;
    const { at } = await window.__painted;
    return at - tapAt;
  });
}

export async function measureNavigation(browser, baseUrl, profile) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await throttle(context, page, profile);
  await page.goto(baseUrl);
  const homeButton = page.locator(topLayer(homePath)).getByRole('button', { name: homeTile });
  await homeButton.waitFor();
  await page.waitForTimeout(lookAtCoverMs);
  await page.waitForLoadState('networkidle');

  const figures = {};
  figures['tap cover → main dashboard, all tiles painted'] = await tapAndWait(page, homeButton, { selector: topLayer(mainDashboardPath) });
  const lessons = page.locator(topLayer(mainDashboardPath)).getByRole('button', { name: lessonsTile });
  await page.waitForTimeout(readTilesMs);
  figures['tap → lessons dashboard, all tiles painted'] = await tapAndWait(page, lessons, { selector: topLayer(lessonsDashboardPath) });
  const lesson = page.locator(topLayer(lessonsDashboardPath)).getByRole('button', { name: firstLessonTile });
  await page.waitForTimeout(readTilesMs);
  figures['tap lesson → lesson text painted'] = await tapAndWait(page, lesson, { selector: '.navigator-page[data-top="true"]', frameText: 'h1' });
  await page.goBack();
  await page.locator(topLayer(lessonsDashboardPath)).waitFor();
  await page.goBack();
  await page.locator(topLayer(mainDashboardPath)).waitFor();
  Object.assign(figures, await measureAudioPlayback(page));
  await context.close();
  return figures;
}
