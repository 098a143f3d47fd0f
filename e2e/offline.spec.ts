/*
 * Checks the offline cache at both ends of its life. One test waits until a first visit has filled
 * it, cuts the network, and walks from the cover through a lesson to a playing track; the other
 * checks that registering the worker does not come before the cover's first paint. Page scripts
 * leave what they observe on window, in __audioElements and __registeredAtCover, where the tests
 * read it back.
 */
import type { Page } from '@playwright/test';
import { audioLessonsTitle, audioPath, firstLessonTitle, homePath, lessonsDashboardTitle, mainDashboardPath, mainDashboardTitle, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';
import { keepAudioElements } from './support/audioElements';
import { backgroundImageUrls, decodedWidth, waitForTrackFill } from './support/offlineCache';

const firstLessonFolder = 'custompage_1678466791_47d9c80001';
/**
 * Requires the layer to be on top as well, since a covered page stays mounted under its own route
 * name.
 */
const routeLayer = (path: string) => `.navigator-page[data-top="true"][data-route-name="${path}"]`;

test.use({ serviceWorkers: 'allow' });

declare global {
  // Stays undefined until the cover has been seen, which keeps "not yet known" apart from "not
  // registered".
  interface Window {
    /** What `navigator.serviceWorker.getRegistration()` answered when the cover was first painted. */
    __registeredAtCover?: boolean;
  }
}

/**
 * Reads the newest audio element, or null when there is none yet. Only plain values are returned,
 * with the media error reduced to its code, because elements cannot be passed out of the page.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = window.__audioElements?.at(-1);
    return element === undefined ? null : { currentTime: element.currentTime, paused: element.paused, error: element.error?.code ?? null };
  });

test('after a first visit has filled the cache, the course works without a network: cover, lessons, images and tracks that seek', async ({ page, context }) => {
  await keepAudioElements(page);
  await page.goto('./');
  const fill = await waitForTrackFill(page);
  expect(fill).toMatchObject({ failed: 0 });
  // A fill with no tracks would also report no failures.
  expect(fill.total).toBeGreaterThan(0);

  // Goes offline only once the fill has ended; the reload then has to start the app without the
  // network.
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator(routeLayer(homePath))).toBeVisible();
  const [cover] = await backgroundImageUrls(page, routeLayer(homePath));
  expect(cover).toBeDefined();
  // The fallback only satisfies the type: an undefined cover has already failed the line above.
  expect(await decodedWidth(page, cover ?? '')).toBeGreaterThan(0);

  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(page.locator(routeLayer(mainDashboardPath))).toBeVisible();
  const tileImage = async () => (await backgroundImageUrls(page, routeLayer(mainDashboardPath))).find((url) => url.endsWith('.png'));
  await expect.poll(tileImage).toBeDefined();
  expect(await decodedWidth(page, (await tileImage()) ?? '')).toBeGreaterThan(0);

  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(`${firstLessonFolder}/index.html`))).toBe(true);
  await expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);

  // Two steps, from the lesson to the lessons dashboard and on to the main one, where the audio
  // tile is.
  await page.goBack();
  await page.goBack();
  await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
  const player = page.locator(routeLayer(audioPath));
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  // A seek asks the cache for a byte range of the track.
  await page.evaluate(() => {
    const element = window.__audioElements?.at(-1);
    if (element !== undefined) element.currentTime = 20;
  });
  // Setting currentTime to 20 can read back as 20 at once; passing 20.3 shows that playback went
  // on from there.
  await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeGreaterThan(20.3);
  expect(await audio(page)).toMatchObject({ paused: false, error: null });
});

test('the cover is painted before the cache worker is registered', async ({ page }) => {
  // Watches each frame for the cover: the first frame after the one in which
  // its element and its loaded image are in place is the first to show it.
  await page.addInitScript((layer) => {
    const coverLoaded = () => {
      const root = document.querySelector(layer);
      // Before the app has drawn the page there is no root, so the list is empty and the watch
      // goes on. A style of url("a.png") yields a.png.
      const url = [...(root?.querySelectorAll('*') ?? [])]
        .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
        .find((found) => found !== undefined);
      if (url === undefined) return false;
      const image = new Image();
      image.src = url;
      // A fresh image is complete this soon only if the browser already holds it loaded. The width
      // rules out a broken image, which also counts as complete.
      return image.complete && image.naturalWidth > 0;
    };
    const watch = () => {
      if (!coverLoaded()) {
        requestAnimationFrame(watch);
        return;
      }
      requestAnimationFrame(() => {
        void navigator.serviceWorker.getRegistration().then((registration) => (window.__registeredAtCover = registration !== undefined));
      });
    };
    requestAnimationFrame(watch);
  }, routeLayer(homePath));
  await page.goto('./');
  // Waits for exactly false: undefined means the cover has not been seen yet and keeps the poll
  // going.
  await expect.poll(() => page.evaluate(() => window.__registeredAtCover)).toBe(false);
  // It does register afterwards, once the page is idle.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration !== undefined))).toBe(true);
});
