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
