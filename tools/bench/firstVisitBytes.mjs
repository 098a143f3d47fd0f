// What a first visit downloads until it goes quiet, the service worker
// included: counted at the server, so the worker's own fetches count too.

import { topLayer, homePath } from './course.mjs';
import { phone } from './profiles.mjs';

const isTrack = (url) => /\.mp3(\?|$)/.test(url);
// Quiet: nothing but tracks asked for during this long.
const quietMs = 3000;
const giveUpMs = 120_000;

export async function measureFirstVisitBytes(browser, baseUrl, counter) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  const page = await context.newPage();
  counter.reset();
  const startedAt = Date.now();
  await page.goto(baseUrl);
  await page.locator(topLayer(homePath)).getByRole('button', { name: 'Zentorik' }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  for (;;) {
    const lastOther = Math.max(startedAt, ...counter.entries().filter((entry) => !isTrack(entry.url)).map((entry) => entry.at));
    if (Date.now() - lastOther >= quietMs || Date.now() - startedAt > giveUpMs) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const entries = counter.entries();
  await context.close();
  const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);
  return {
    otherBytes: sum(entries.filter((entry) => !isTrack(entry.url))),
    trackBytes: sum(entries.filter((entry) => isTrack(entry.url))),
    requests: entries.length,
  };
}
