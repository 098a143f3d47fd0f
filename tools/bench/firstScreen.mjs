// The first screen of a cold visit: when the cover is painted, read from the
// browser's own Element Timing entry for the cover element (no per-frame work
// of the benchmark in the page), and what was fetched before it.

import { gzipSync } from 'node:zlib';
import { coverTimingName } from './course.mjs';
import { phone, throttle } from './profiles.mjs';

/**
 * Recorded from the page's first script on: the first contentful paint, and
 * the cover's Element Timing entry, which the page hands to the benchmark
 * through `report` itself. Until then the benchmark sends the page nothing:
 * an evaluation arriving with the load event would run on the main thread
 * just while the app starts (its load event comes with the cover's preload).
 */
const probe = ({ timingName, report }) => {
  window.__bench = { fcp: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  let reported = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== timingName || reported) continue;
      reported = true;
      // A same-origin image always has its render time; the load time stands in for one that has none.
      window[report]({ at: entry.renderTime || entry.loadTime, url: entry.url });
    }
  }).observe({ type: 'element', buffered: true });
};
const report = '__benchCoverPainted';

const kindOf = (entry) => {
  const path = new URL(entry.name).pathname;
  if (entry.entryType === 'navigation') return 'html';
  if (/\.(js|mjs)$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(jpe?g|png|webp|gif|svg|avif|ico)$/.test(path)) return 'image';
  return 'other';
};

/** How long after the paint the server's requests are listed too, so those just after it show. */
const serverWindowMs = 100;

/**
 * Opens `url` in a cold phone context under `profile` and waits for the
 * cover element's paint. Answers the paint times, the bytes fetched before
 * the cover (by kind), the files the page asked for by then and, when a
 * `counter` of the server is given, every request the server received
 * until just after the paint, with its time from the paint (the browser's
 * own requests, such as its icon, among them). `beforeGoto` and `afterPaint`, when given, run on the page before
 * it is opened and once the cover is painted (a trace's start and end);
 * what `afterPaint` answers comes back as `traced`.
 */
export async function measureFirstScreen(browser, url, profile, { counter, beforeGoto, afterPaint } = {}) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await throttle(context, page, profile);
  // Bodies are read only once the cover is painted: the browser answers for them on the page's main thread.
  const responses = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') responses.set(response.url(), response);
  });
  let coverPainted;
  const painted = new Promise((resolve) => (coverPainted = resolve));
  await page.exposeBinding(report, (_source, cover) => coverPainted(cover));
  await page.addInitScript(probe, { timingName: coverTimingName, report });
  counter?.reset();
  await beforeGoto?.(page);
  await page.goto(url, { waitUntil: 'commit' });
  const cover = await painted;
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const traced = await afterPaint?.(page);
  const bodies = new Map([...responses].map(([name, response]) => [name, response.body().catch(() => Buffer.alloc(0))]));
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
  // The server's clock and the page's are the same machine's. The paint's time is when the frame was
  // presented, a few ms after it was drawn; requests sent once it was drawn reach the server about then.
  const paintedAt = timeOrigin + cover.at;
  const serverRequests = counter
    ?.entries()
    .filter((entry) => entry.at <= paintedAt + serverWindowMs)
    .map((entry) => ({ url: entry.url, ms: entry.at - paintedAt }));
  return { coverMs: cover.at, coverUrl: cover.url, fcpMs: fcp, bytes, files, serverRequests, traced };
}
