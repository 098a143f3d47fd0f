/*
 * These tests check how the app sets up push messages and what it does with an opened
 * notification, driving it through the simulated platform on the page's `window`. A notification
 * goes in through `controls`, and the outcome is read back as a route change, a URL opened outside
 * the app or a line in the developer log. The last test hands its notification over before the app
 * starts, so there the app has to act on it during its own start.
 */
import type { Page } from '@playwright/test';
import type { OpenedNotification } from '../src/platform/push/pushNotifications';
import type { SimulatedControls } from '../src/platform/simulated';
import { beforeStart } from './support/beforeStart';
import { homePath, navigationTargets, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';
import { e2eSettings } from './support/standIns';

const firstLessonFolder = 'custompage_1678466791_47d9c80001';

/**
 * Each of these runs inside the browser, so the page must be loaded first, and arguments and
 * results must be values that can be serialised.
 */
const controls = (page: Page) => ({
  openNotification: (notification: OpenedNotification) =>
    page.evaluate((opened) => {
      // The notification comes in as the argument `opened`, because a function evaluated in the
      // page cannot see the test's own variables.
      (window.__simulated as SimulatedControls).openNotification(opened);
    }, notification),
  openedUrls: () => page.evaluate(() => (window.__simulated as SimulatedControls).openedUrls()),
  developerLog: () => page.evaluate(() => (window.__simulated as SimulatedControls).developerLog()),
  pushCalls: () => page.evaluate(() => (window.__simulated as SimulatedControls).pushCalls()),
});

/**
 * Without a launch URL, only the path in the data can decide what is opened.
 */
const appLink = (path: string): OpenedNotification => ({ launchUrl: undefined, additionalData: { path } });

async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
}

test('the root sets push up: app id, the in-app trigger, the permission prompt without fall-back, the handler', async ({ page }) => {
  await openHome(page);
  // Comparing the whole list fixes the order of the calls and also fails on an extra or repeated
  // one.
  expect(await controls(page).pushCalls()).toEqual([
    { call: 'setAppId', arguments: [e2eSettings.VITE_ONESIGNAL_APP_ID] },
    { call: 'addInAppTrigger', arguments: ['prompt_ios', 'true'] },
    { call: 'requestPermission', arguments: [false] },
    { call: 'setOpenedHandler', arguments: [] },
  ]);
});

test('a notification whose data names the about page opens it through the navigation listeners', async ({ page }) => {
  await openHome(page);
  await controls(page).openNotification(appLink('velbrixv3://about'));
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', '/about');
  expect(await navigationTargets(page)).toEqual(['AboutActivity']);
});

test('a notification with a web launch URL opens it outside the app, whatever its data says', async ({ page }) => {
  await openHome(page);
  await controls(page).openNotification({ launchUrl: 'https://norvato.example/news', additionalData: { path: 'velbrixv3://about' } });
  // The data names the about page as well, so staying on the home page shows that the launch URL
  // wins and the path is not followed too.
  await expect.poll(controls(page).openedUrls).toEqual(['https://norvato.example/news']);
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
});

for (const [name, notification] of [
  ['a mailto: launch URL', { launchUrl: 'mailto:news@norvato.example', additionalData: { path: 'velbrixv3://about' } }],
  ['the scheme in capitals', appLink('VELBRIXV3://about')],
  ['a page inside a lesson', appLink(`velbrixv3://${firstLessonFolder}/index.html`)],
] as const) {
  test(`a notification with ${name} does nothing`, async ({ page }) => {
    await openHome(page);
    await controls(page).openNotification(notification);
    // The log line has to be awaited first. The checks below expect nothing to have happened, and
    // would pass at once if the notification had not been handled yet.
    await expect
      .poll(async () => (await controls(page).developerLog()).filter((line) => line.startsWith('Opened notification ignored')))
      .toHaveLength(1);
    expect(await controls(page).openedUrls()).toEqual([]);
    expect(await navigationTargets(page)).toEqual([]);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
    await expect(page.locator('.navigator-page')).toHaveCount(1);
  });
}

test('a notification opened before the app started opens the about page over the home page', async ({ page }) => {
  // Passed as an argument for the callback to receive, rather than captured from the test's scope.
  await beforeStart(page, (simulated, opened) => {
    simulated.openNotification(opened);
  }, appLink('velbrixv3://about'));
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', '/about');
  // The home page must be the first of exactly two, so the about page lies over it and does not
  // replace it.
  await expect(page.locator('.navigator-page').first()).toHaveAttribute('data-route-name', homePath);
  await expect(page.locator('.navigator-page')).toHaveCount(2);
});
