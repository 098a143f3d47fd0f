import type { Page } from '@playwright/test';
import {
  appKey,
  interstitial,
  jsonReply,
  moveThroughDrawer,
  openMainDashboard,
  pingQueries,
  recordConsole,
  scriptAdsBeforeStart,
  simulated,
} from './support/ads';
import { homePath, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';
import { pauseClockShortlyAhead } from './support/pageClock';
import type { StandIn } from './support/standIns';
import { usualPingReply } from './support/stubServers';

const SETTLED_MARK = 'the pings so far have been written';

/**
 * The pings the stand-in has once every ping the app has sent so far has
 * reached it. A line written now comes after the "Ping url" line of every
 * ping already started, so those lines count the pings sent; the stand-in
 * is then waited for until it holds that many. A check that no ping has
 * come therefore waits as long as one that has would take to arrive.
 */
async function pingsSettled(page: Page, lines: readonly string[], builder: StandIn) {
  const from = lines.length;
  await page.evaluate((mark) => {
    console.log(mark);
  }, SETTLED_MARK);
  await expect.poll(() => lines.indexOf(SETTLED_MARK, from)).toBeGreaterThan(-1);
  const sent = lines.slice(0, lines.indexOf(SETTLED_MARK, from)).filter((line) => line.startsWith('Ping url -> ')).length;
  await expect.poll(() => pingQueries(builder).length).toBe(sent);
  return pingQueries(builder);
}

test('the first ping goes out before the first screen, while the consent form is still open', async ({ page, standIns }) => {
  await scriptAdsBeforeStart(page, { holdConsentForm: true });
  const sentAfter = Date.now();
  await page.goto('./');
  await expect.poll(() => standIns.builderService.requestsTo('/v3/ping/').length).toBe(1);
  await expect(page.locator('.navigator-page')).toHaveCount(0);
  const [ping] = standIns.builderService.requestsTo('/v3/ping/');
  expect(ping?.method).toBe('GET');
  expect(ping?.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const query = Object.fromEntries(ping?.query ?? []);
  expect(query).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  expect(Number(query._cb)).toBeGreaterThanOrEqual(sentAfter);
  expect(Number(query._cb)).toBeLessThanOrEqual(Date.now());

  await simulated(page).ads.answerConsentForm(true);
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
});

test('no console line holds the app key, not even the error of a ping that cannot reach the service', async ({
  page,
  standIns,
}) => {
  const lines = recordConsole(page);
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping url -> ')).length).toBe(1);
  standIns.builderService.stop();
  await simulated(page).toBackground();
  await simulated(page).toForeground();
  await expect.poll(() => lines.some((line) => line.startsWith('Ping error -> '))).toBe(true);
  expect(lines.find((line) => line.startsWith('Ping url -> '))).toContain('&a=***&l=1&f=0&_cb=');
  expect(lines.filter((line) => line.includes(appKey) || line.includes(encodeURIComponent(appKey)))).toEqual([]);
});

test('background and back: no re-ping in the background, "f" is "1" on return, and the next ping 30 minutes after the reply, not before', async ({
  page,
  standIns,
}) => {
  const lines = recordConsole(page);
  await page.clock.install();
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  await expect.poll(() => pingQueries(standIns.builderService).length).toBe(1);

  await simulated(page).toBackground();
  await page.clock.fastForward('45:00');
  standIns.builderService.hold();
  await simulated(page).toForeground();
  await expect.poll(() => pingQueries(standIns.builderService).length).toBe(2);
  const sentAt = () => pingQueries(standIns.builderService).map(({ _cb }) => Number(_cb));
  const [launchedAt = 0, returnedAt = 0] = sentAt();
  // The second ping is the return's, 45 minutes on: none went out while the app was away.
  expect(returnedAt - launchedAt).toBeGreaterThanOrEqual(45 * 60_000);
  expect(pingQueries(standIns.builderService).map(({ l, f }) => [l, f])).toEqual([
    ['1', '0'],
    ['0', '1'],
  ]);

  // The reply arrives with the clock stopped, so the re-ping timer starts at a known instant.
  const repliedAt = await pauseClockShortlyAhead(page);
  standIns.builderService.release();
  await expect.poll(() => lines.filter((line) => line === JSON.stringify(usualPingReply)).length).toBe(2);
  await page.clock.fastForward('29:59');
  expect(await pingsSettled(page, lines, standIns.builderService)).toHaveLength(2);
  await page.clock.fastForward('00:01');
  await expect.poll(() => pingQueries(standIns.builderService).length).toBe(3);
  expect(pingQueries(standIns.builderService)[2]).toMatchObject({ l: '0', f: '0' });
  expect((sentAt()[2] ?? 0) - repliedAt).toBe(30 * 60_000);
});

test('a reply with "isEnabled" false stops filled interstitials until a reply says true', async ({ page, standIns }) => {
  const lines = recordConsole(page);
  standIns.builderService.reply(jsonReply('{"isEnabled":false}'));
  await scriptAdsBeforeStart(page, { fillInterstitials: true });
  await openMainDashboard(page);
  await expect.poll(() => lines.includes('{"isEnabled":false}')).toBe(true);
  // Past any show threshold (2 to 5 moves): every move lands without an ad.
  for (let move = 0; move < 5; move += 1) expect((await moveThroughDrawer(page)).interstitial).toBe(false);

  standIns.builderService.reply(jsonReply('{"isEnabled":true}'));
  await simulated(page).toBackground();
  await simulated(page).toForeground();
  await expect.poll(() => lines.includes('{"isEnabled":true}')).toBe(true);
  expect((await moveThroughDrawer(page)).interstitial).toBe(true);
  await expect(interstitial(page)).toBeVisible();
});

for (const { name, script, endsAfterMs } of [
  { name: 'malformed JSON', script: 'malformed', endsAfterMs: 0 },
  { name: 'no answer, given up after 30 seconds', script: 'no answer', endsAfterMs: 30_000 },
] as const) {
  test(`${name}: the failure is written and the next ping follows 30 minutes later, not before`, async ({ page, standIns }) => {
    const lines = recordConsole(page);
    if (script === 'malformed') standIns.builderService.reply(jsonReply('{"isEnabled":'));
    standIns.builderService.hold();
    await page.clock.install();
    await page.goto('./');
    // The ping never holds the app back.
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
    await expect.poll(() => pingQueries(standIns.builderService).length).toBe(1);
    // The ping ends with the clock stopped, so the re-ping timer starts at a known instant.
    const pausedAt = await pauseClockShortlyAhead(page);
    if (script === 'malformed') standIns.builderService.release();
    await page.clock.fastForward(endsAfterMs);
    await expect.poll(() => lines.some((line) => line.startsWith('Ping error -> '))).toBe(true);
    await page.clock.fastForward('29:59');
    expect(await pingsSettled(page, lines, standIns.builderService)).toHaveLength(1);
    await page.clock.fastForward('00:01');
    await expect.poll(() => pingQueries(standIns.builderService).length).toBe(2);
    expect(Number(pingQueries(standIns.builderService)[1]?._cb) - pausedAt).toBe(endsAfterMs + 30 * 60_000);
  });
}
