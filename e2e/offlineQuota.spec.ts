import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import type { RecordedRequest } from './support/recordingServer';
import { mainDashboardTitle } from './support/course';
import { expect, test } from './support/fixtures';
import { cachedUrls, waitForTrackFill } from './support/offlineCache';
import { startSwitchableSite, type SwitchableSite } from './support/switchableSite';

// The offline cache on a device that gives the app little storage.

test.use({ serviceWorkers: 'allow' });

const build = resolve(import.meta.dirname, '../dist-e2e');
const outOfSpace = 'The tracks do not all fit in the storage this browser leaves the app';

let site: SwitchableSite;
test.beforeEach(async () => {
  site = await startSwitchableSite(build);
});
test.afterEach(async () => {
  await site.close();
});

/** Gives the site's origin `bytes` of storage, as a device short of space would. */
async function limitStorage(page: Page, bytes: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', { origin: site.origin, quotaSize: bytes });
}

const trackRequests = (from = 0): readonly RecordedRequest[] => site.recorded.slice(from).filter((request) => request.path.endsWith('.mp3'));
/** Requests that ask for the whole file, not whether a copy the browser holds is still good. */
const downloads = (requests: readonly RecordedRequest[]) => requests.filter((request) => request.headers['if-none-match'] === undefined);
const developerLog = (page: Page) => page.evaluate(() => (window.__simulated as SimulatedControls).developerLog());

test('a first visit downloads every track once, the one the page warms too', async ({ page }) => {
  // The worker comes only once the page has warmed its first track, as on a slow link.
  const releaseWorker = site.hold('/serviceWorker.js');
  await page.goto(`${site.origin}/`);
  await expect.poll(() => downloads(trackRequests()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some((entry) => entry.name.endsWith('.mp3') && entry.responseEnd > 0))).toBe(true);
  releaseWorker();
  const fill = await waitForTrackFill(page);
  expect(fill).toMatchObject({ failed: 0 });
  const perTrack = new Map<string, number>();
  for (const request of downloads(trackRequests())) perTrack.set(request.path, (perTrack.get(request.path) ?? 0) + 1);
  expect(perTrack.size).toBe(fill.total);
  expect([...perTrack].filter(([, count]) => count > 1)).toEqual([]);
});

test('a fill short of space stops at the first track that does not go in and is not tried again at the next start; the log says so once', async ({ page }) => {
  await limitStorage(page, 2_500_000);
  await page.goto(`${site.origin}/`);
  // The app's own fill may have ended before the test asks: a second one then waits for space.
  const fill = await waitForTrackFill(page);
  expect(fill.stopped).toMatch(/^(no-space|waiting-for-space)$/);
  const kept = (await cachedUrls(page))['course-tracks']?.length ?? 0;
  expect(kept).toBeGreaterThan(0);
  expect(kept).toBeLessThan(fill.total);
  // Only the tracks that fit came down (the page's own warming of the first one among them), and
  // at most the one whose write the storage refused: the browser's estimate may not know the limit.
  expect(new Set(downloads(trackRequests()).map((request) => request.path)).size).toBeLessThanOrEqual(kept + 1);
  await expect.poll(() => developerLog(page)).toEqual(expect.arrayContaining([expect.stringContaining(outOfSpace)]));
  expect((await developerLog(page)).filter((entry) => entry.includes(outOfSpace))).toHaveLength(1);

  const before = site.recorded.length;
  await page.reload();
  await expect(page.getByRole('button', { name: mainDashboardTitle })).toBeVisible();
  expect(await waitForTrackFill(page)).toMatchObject({ stopped: 'waiting-for-space', fetched: 0 });
  expect(trackRequests(before)).toEqual([]);
  expect((await developerLog(page)).filter((entry) => entry.includes(outOfSpace))).toEqual([]);
});

test('an install that runs out of space leaves nothing of itself in the caches, and the app goes on from the network', async ({ page }) => {
  await page.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the container it was asked on
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args: Parameters<typeof register>) {
      return register.apply(this, args).then((registration) => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          (window as { __installed?: string }).__installed = installing.state;
        });
        return registration;
      });
    };
  });
  await limitStorage(page, 1_000_000);
  await page.goto(`${site.origin}/`);
  await expect.poll(() => page.evaluate(() => (window as { __installed?: string }).__installed), { timeout: 20_000 }).toBe('redundant');
  await expect.poll(async () => Object.values(await cachedUrls(page)).flat().length).toBe(0);
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(page.locator('.navigator-page[data-top="true"]')).not.toHaveAttribute('data-route-name', '/dashboard_1667822314_095fe09b9f');
});
