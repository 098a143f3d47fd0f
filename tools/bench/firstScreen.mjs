// The first screen of a cold visit: when the cover is painted, read from the
// browser's own Element Timing entry for the cover element (no per-frame work
// of the benchmark in the page), and what was fetched before it.

import { gzipSync } from 'node:zlib';
import { coverTimingName } from './course.mjs';
import { phone, throttle } from './profiles.mjs';

/** Recorded from the page's first script on: the first contentful paint and the cover's Element Timing entry. */
const probe = (timingName) => {
  window.__bench = { fcp: undefined, cover: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__bench.coverPainted = new Promise((done) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== timingName || window.__bench.cover !== undefined) continue;
        // A same-origin image always has its render time; the load time stands in for one that has none.
        window.__bench.cover = { at: entry.renderTime || entry.loadTime, url: entry.url };
        done(window.__bench.cover);
      }
    }).observe({ type: 'element', buffered: true });
  });
};

const kindOf = (entry) => {
  const path = new URL(entry.name).pathname;
  if (entry.entryType === 'navigation') return 'html';
  if (/\.(js|mjs)$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(jpe?g|png|webp|gif|svg|avif|ico)$/.test(path)) return 'image';
  return 'other';
};

/**
 * Opens `url` in a cold phone context under `profile` and waits for the
 * cover element's paint. Answers the paint times, the bytes fetched before
 * the cover (by kind), the files the page asked for by then and, when a
 * `counter` of the server is given, every request the server received
 * before the paint (the browser's own requests, such as its icon, among
 * them). `beforeGoto` and `afterPaint`, when given, run on the page before
 * it is opened and once the cover is painted (a trace's start and end);
 * what `afterPaint` answers comes back as `traced`.
 */
export async function measureFirstScreen(browser, url, profile, { counter, beforeGoto, afterPaint } = {}) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await throttle(context, page, profile);
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  await page.addInitScript(probe, coverTimingName);
  counter?.reset();
  await beforeGoto?.(page);
  await page.goto(url);
  const cover = await page.evaluate(() => window.__bench.coverPainted);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const traced = await afterPaint?.(page);
  // Resource entries appear once a response has ended: let what was started before the cover finish.
  await page.waitForLoadState('load');
  await page.waitForTimeout(500);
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
  await context.close();
  const before = entries.filter((entry) => entry.startTime <= cover.at);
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
  // The server's clock and the page's are the same machine's: a request counts when it reached the server before the paint.
  const paintedAt = timeOrigin + cover.at;
  const serverRequests = counter?.entries().filter((entry) => entry.at <= paintedAt).map((entry) => entry.url);
  return { coverMs: cover.at, coverUrl: cover.url, fcpMs: fcp, bytes, files, serverRequests, traced };
}
