// The first screen of a cold visit: when the cover is painted, and what was
// fetched before it.

import { gzipSync } from 'node:zlib';
import { armPaintedWatch } from './painted.mjs';
import { phone, throttle } from './profiles.mjs';

/** Recorded from the page's first script on: the first contentful paint and the cover's paint. */
const probe = () => {
  window.__bench = { fcp: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
};

const kindOf = (entry) => {
  const path = new URL(entry.name).pathname;
  if (entry.entryType === 'navigation') return 'html';
  if (/\.(js|mjs)$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(jpe?g|png|webp|gif|svg|avif)$/.test(path)) return 'image';
  return 'other';
};

/**
 * Opens `url` in a cold phone context under `profile` and waits until the
 * layer `coverSelector` finds shows its image. Besides that moment, answers
 * when the cover image was first painted anywhere in the root element,
 * which is earlier where the page draws it before the app renders. Answers the paint times, the
 * bytes fetched before the cover (by kind) and the files asked for by then.
 */
export async function measureFirstScreen(browser, url, coverSelector, profile) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await throttle(context, page, profile);
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  await page.addInitScript(probe);
  await page.addInitScript(armPaintedWatch, { selector: coverSelector, cover: true });
  // The first frame that shows the cover image anywhere in the root element, whichever element draws it.
  await page.addInitScript(armPaintedWatch, { selector: '#root', cover: true, key: '__coverShown' });
  await page.goto(url);
  const cover = await page.evaluate(() => window.__painted.then(({ at, urls }) => ({ at, url: urls[0] })));
  // Resource entries appear once a response has ended: let what was started before the cover finish.
  await page.waitForLoadState('load');
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
      name: entry.name,
      entryType: entry.entryType,
      startTime: entry.startTime,
      transferSize: entry.transferSize,
      encodedBodySize: entry.encodedBodySize,
    })),
  );
  const fcp = await page.evaluate(() => window.__bench.fcp);
  const coverShown = await page.evaluate(() => window.__coverShown.then(({ at }) => at));
  await context.close();
  // What was asked for before the cover was first painted, wherever it was drawn.
  const before = entries.filter((entry) => entry.startTime <= (coverShown ?? cover.at));
  const bytes = { total: 0 };
  for (const entry of before) {
    const kind = kindOf(entry);
    bytes[kind] = (bytes[kind] ?? 0) + entry.transferSize;
    bytes.total += entry.transferSize;
  }
  const files = await Promise.all(
    before.map(async (entry) => {
      const body = bodies.get(entry.name);
      const gzip = body === undefined ? entry.encodedBodySize : gzipSync(await body).length;
      return { name: new URL(entry.name).pathname.split('/').at(-1) || 'index.html', kind: kindOf(entry), gzip };
    }),
  );
  return { coverMs: cover.at, coverShownMs: coverShown, coverUrl: cover.url, fcpMs: fcp, bytes, files };
}
