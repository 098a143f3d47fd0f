import type { Page } from '@playwright/test';
import { homePath, lessonsDashboardPath, lessonsDashboardTitle, mainDashboardPath, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';
import { COVER_TIMING_NAME } from '../src/platform/firstScreen/coverPaint';

const cover = 'downloaded_assets/file_1667907355994.jpg';

/** A weak mobile link (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip), so what shares it with the cover shows. */
async function throttleLink(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
}

interface Fetched {
  readonly name: string;
  readonly startTime: number;
}

/** Every resource the page has asked for so far, the browser's request for its icon among them. */
const fetched = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
  );

/** The stand-ins' chunks and every chunk they import, followed through their static imports. */
async function standInCode(page: Page, chunks: readonly string[]): Promise<Set<string>> {
  const found = new Set<string>();
  const pending = [...chunks];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    if (found.has(path)) continue;
    found.add(path);
    const code = await page.evaluate(async (address) => (await fetch(address)).text(), path);
    for (const [, name] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      const imported = new URL(name ?? '', new URL(path, 'http://app/')).pathname;
      // The entry is named by the page itself; only the stand-ins' own chunks are followed.
      if (!imported.startsWith('/bundle/index-')) pending.push(imported);
    }
  }
  return found;
}

const homeCover = (page: Page) => page.locator(`.navigator-page[data-top="true"][data-route-name="${homePath}"]`).getByRole('button', { name: 'Zentorik' });

test('the cover is asked for first, from the head and with high priority; nothing else goes out until it is painted', async ({ page }) => {
  await throttleLink(page);
  await page.goto('./');
  await expect(homeCover(page)).toBeVisible();

  const served = await page.evaluate(async () => {
    const html = new DOMParser().parseFromString(await (await fetch('./')).text(), 'text/html');
    const first = html.head.firstElementChild;
    return {
      named: [...html.querySelectorAll('script[src], link[rel="modulepreload"], link[rel="stylesheet"], link[rel="preload"]')].map(
        (element) => new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', location.href).href,
      ),
      first: first === null ? undefined : { tag: first.tagName, rel: first.getAttribute('rel'), as: first.getAttribute('as'), priority: first.getAttribute('fetchpriority'), href: first.getAttribute('href') },
      inlineScripts: html.querySelectorAll('script:not([src])').length,
      icon: html.querySelector('link[rel="icon"]')?.getAttribute('href'),
    };
  });
  expect(new Set(served.named).size).toBe(served.named.length);
  expect(served.first).toEqual({ tag: 'LINK', rel: 'preload', as: 'image', priority: 'high', href: `./${cover}` });
  expect(served.inlineScripts).toBe(0);
  // The page's own icon link asks for nothing; the icon comes later.
  expect(served.icon).toBe('data:,');

  // The deferred work has run once the tiles' ripple is in and the page shows its icon.
  await expect(homeCover(page).locator('.MuiTouchRipple-root')).toHaveCount(1);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', './icons/icon-192.png');
  await expect.poll(async () => (await fetched(page)).some((entry) => entry.name.endsWith('/icons/icon-192.png'))).toBe(true);

  const resources = await fetched(page);
  expect(resources.filter((entry) => entry.name.endsWith(cover))).toHaveLength(1);
  // The browser's own report of the cover's paint: the frame's time on screen.
  const coverPaintedAt = await page.evaluate(
    (timingName) =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((candidate) => (candidate as PerformanceEntry & { identifier?: string }).identifier === timingName);
          if (entry !== undefined) resolve((entry as PerformanceEntry & { renderTime: number }).renderTime);
        }).observe({ type: 'element', buffered: true });
      }),
    COVER_TIMING_NAME,
  );
  expect(coverPaintedAt).toBeGreaterThan(0);
  const others = resources.filter((entry) => entry.name !== page.url() && !served.named.includes(entry.name));
  expect(others.length).toBeGreaterThan(0);
  const early = others.filter((entry) => entry.startTime < coverPaintedAt).map((entry) => new URL(entry.name).pathname);
  // Before the first frame by design: the first ping of the ads start-up, and this build's stand-ins
  // for the device facilities with the code they import (a device build loads none of it).
  const standIns = await standInCode(page, early.filter((path) => /^\/bundle\/simulated[^/]*\.js$/.test(path)));
  expect(early.filter((path) => !standIns.has(path))).toEqual(['/v3/ping/']);
});

test("the main dashboard, once shown, warms the lessons dashboard's images before it is opened", async ({ page }) => {
  const lessonImage = (name: string) => /\/downloaded_assets\/custompage_[^/]+\/[^/]+\.png$/.test(name);
  await page.goto('./');
  await expect(homeCover(page).locator('.MuiTouchRipple-root')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  // The home page's warm-up is for the main dashboard only.
  expect((await fetched(page)).filter((entry) => lessonImage(entry.name))).toEqual([]);

  await homeCover(page).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await expect.poll(async () => (await fetched(page)).filter((entry) => lessonImage(entry.name)).length).toBeGreaterThanOrEqual(26);
  const warmed = new Set((await fetched(page)).map((entry) => entry.name));

  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
  const tileImages = await shownRoute(page).evaluate((layer) =>
    [...layer.querySelectorAll('*')].flatMap((element) =>
      [...getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((match) => match[1] ?? ''),
    ),
  );
  expect(tileImages.filter(lessonImage).length).toBeGreaterThanOrEqual(26);
  for (const url of tileImages) expect(warmed.has(url), url).toBe(true);
});

test('the first screen is drawn without the component library, whose ripple joins the tiles afterwards', async ({ page }) => {
  await page.goto('./');
  const home = page.locator(`.navigator-page[data-top="true"][data-route-name="${homePath}"]`).getByRole('button', { name: 'Zentorik' });
  await expect(home).toBeVisible();

  // The scripts the page names are the first screen's code; MUI draws through emotion, whose style sheets carry this attribute.
  // Read from the page as served: the loader adds preload links of its own for later pages' code.
  const firstScreenCode = await page.evaluate(async () => {
    const html = new DOMParser().parseFromString(await (await fetch('./')).text(), 'text/html');
    const scripts = [...html.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]')].map(
      (element) => new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', location.href).href,
    );
    return Promise.all(scripts.map(async (src) => ({ src, code: await (await fetch(src)).text() })));
  });
  expect(firstScreenCode.length).toBeGreaterThan(0);
  for (const { src, code } of firstScreenCode) expect(code.includes('data-emotion'), src).toBe(false);

  // Once the page is idle the ripple's code is in: a press on the cover draws the ink.
  await expect(home.locator('.MuiTouchRipple-root')).toHaveCount(1);
  const box = await home.boundingBox();
  if (box === null) throw new Error('The cover tile has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(home.locator('.MuiTouchRipple-ripple')).toHaveCount(1);
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.up();
});
