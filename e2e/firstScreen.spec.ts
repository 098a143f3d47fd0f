import { homePath } from './support/course';
import { expect, test } from './support/fixtures';

const cover = 'downloaded_assets/file_1667907355994.jpg';

test("the page names each of its files once, and asks for the cover once the entry's code has arrived", async ({ page }) => {
  await page.goto('./');
  await expect(page.locator(`.navigator-page[data-top="true"][data-route-name="${homePath}"]`).getByRole('button', { name: 'Zentorik' })).toBeVisible();

  const named = await page.evaluate(async () => {
    const html = new DOMParser().parseFromString(await (await fetch('./')).text(), 'text/html');
    return [...html.querySelectorAll('script[src], link[rel="modulepreload"], link[rel="stylesheet"], link[rel="preload"]')].map(
      (element) => element.getAttribute('src') ?? element.getAttribute('href') ?? '',
    );
  });
  expect(named.length).toBeGreaterThan(0);
  expect(new Set(named).size).toBe(named.length);

  const timings = await page.evaluate(
    (coverFile) => {
      const entrySrc = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        entryEnd: resources.find((entry) => entry.name === entrySrc)?.responseEnd,
        coverStarts: resources.filter((entry) => entry.name.endsWith(coverFile)).map((entry) => entry.startTime),
      };
    },
    cover,
  );
  expect(timings.entryEnd).toBeGreaterThan(0);
  expect(timings.coverStarts).toHaveLength(1);
  expect(timings.coverStarts[0]).toBeGreaterThanOrEqual(timings.entryEnd ?? Infinity);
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
