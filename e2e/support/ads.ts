import { createHmac } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import type { SimulatedAdsScript } from '../../src/platform/ads/simulated';
import type { DeviceDetails } from '../../src/platform/device/device';
import type { SimulatedControls } from '../../src/platform/simulated';
import { beforeStart } from './beforeStart';
import { homePath, mainDashboardPath, mainDashboardTitle, shownRoute } from './course';
import type { Responder } from './recordingServer';
import { e2eSettings, type StandIn } from './standIns';

/** The e2e build's app key and signing key. */
export const appKey = e2eSettings.VITE_PING_APP_KEY ?? '';
export const signingKey = e2eSettings.VITE_PING_SIGNING_KEY ?? '';

/** The report signature, computed here in Node from the e2e keys: HMAC-SHA1, base64url without padding, lower case. */
export const expectedSignature = (t: string): string =>
  createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(`${appKey}:${t}:admob:i`)
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();

/** Scripts the ad SDK and the device before the start-up asks them. */
export async function scriptAdsBeforeStart(
  page: Page,
  script: SimulatedAdsScript,
  device: Partial<DeviceDetails> = {},
): Promise<void> {
  await beforeStart(
    page,
    (controls, given) => {
      controls.ads.script(given.script);
      controls.setDevice(given.device);
    },
    { script, device },
  );
}

const controls = (page: Page) => ({
  ads: {
    script: (changes: SimulatedAdsScript) =>
      page.evaluate((given) => {
        (window.__simulated as SimulatedControls).ads.script(given);
      }, changes),
    answerConsentForm: (answer: boolean) =>
      page.evaluate((given) => {
        (window.__simulated as SimulatedControls).ads.answerConsentForm(given);
      }, answer),
    calls: () => page.evaluate(() => (window.__simulated as SimulatedControls).ads.calls()),
  },
  analyticsNames: () =>
    page.evaluate(() => (window.__simulated as SimulatedControls).analyticsEvents().map((event) => event.name)),
  developerLog: () => page.evaluate(() => (window.__simulated as SimulatedControls).developerLog()),
  toBackground: () =>
    page.evaluate(() => {
      (window.__simulated as SimulatedControls).toBackground();
    }),
  toForeground: () =>
    page.evaluate(() => {
      (window.__simulated as SimulatedControls).toForeground();
    }),
});

export const simulated = controls;

/** Every console line the page writes, from now on. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
  });
  return lines;
}

/** The simulated interstitial on screen. */
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

const pages = (page: Page) => page.locator('.navigator-page');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** Opens the home cover, then the main dashboard from its tile: the first move. */
export async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  await shownRoute(page).getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
}

/**
 * One more move to the main dashboard (ads on), through the drawer's row
 * (the second "Zentorik": the first is the home cover). Answers whether an
 * interstitial came up in the move's place; the page count before the move
 * lets the caller see the move land later. With `at` (ms since 1970, ahead
 * of the page's clock), the row is chosen with the page's clock paused at
 * that instant, so the move is made at exactly that time; the clock runs
 * on after the choice.
 */
export async function moveThroughDrawer(page: Page, at?: number): Promise<{ interstitial: boolean; pagesBefore: number }> {
  const pagesBefore = await pages(page).count();
  await shownRoute(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const row = drawer(page).getByRole('button', { name: mainDashboardTitle }).nth(1);
  if (at === undefined) {
    await row.click();
  } else {
    await expect(row).toBeVisible();
    await page.clock.pauseAt(at);
    await row.click();
    await page.clock.resume();
  }
  const outcomeNow = async (): Promise<'ad' | 'moved' | 'waiting'> => {
    if (await interstitial(page).isVisible()) return 'ad';
    return (await pages(page).count()) > pagesBefore ? 'moved' : 'waiting';
  };
  await expect.poll(outcomeNow).not.toBe('waiting');
  const outcome = await outcomeNow();
  if (outcome === 'moved') await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  return { interstitial: outcome === 'ad', pagesBefore };
}

/** Moves until an interstitial comes up, at most `limit` moves after the first; answers how many it took, or undefined. */
export async function movesUntilInterstitial(page: Page, limit: number): Promise<{ moves: number; pagesBefore: number } | undefined> {
  for (let move = 1; move <= limit; move += 1) {
    const outcome = await moveThroughDrawer(page);
    if (outcome.interstitial) return { moves: move, pagesBefore: outcome.pagesBefore };
  }
  return undefined;
}

/** A stand-in reply: `body` as JSON text with the headers a cross-origin fetch needs. */
export const jsonReply =
  (body: string, status = 200): Responder =>
  (_request, _body, response) => {
    response.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    response.end(body);
  };

/** The ping requests the builder's stand-in received, as name → value maps. */
export const pingQueries = (builder: StandIn) =>
  builder.requestsTo('/v3/ping/').map((request) => Object.fromEntries(request.query));
