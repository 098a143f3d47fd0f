/*
 * Tests of the banner and icon overlays that a gamification backend can place on the app's pages,
 * run in an Arabic and an English locale. A test opens the main dashboard, scripts the backend's
 * next answer, runs a tick so that the configuration is fetched, and then moves to a page to see
 * whether an overlay stands there. Answers come from builders that share the stub site's page and
 * image addresses. A new answer has no visible effect until a tick follows it, so the order is
 * replaceBackend, then tick.
 */
import type { Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import type {
  ScriptedGamificationAnswer,
  SimulatedGamificationControls,
} from '../src/services/gamification/simulatedGamificationControls';
import {
  audioLessonsTitle,
  audioPath,
  mainDashboardPath,
  mainDashboardTitle,
  recommendedAppsPath,
  recommendedAppsTitle,
  shownRoute,
} from './support/course';
import { expect, test, type GamificationSite } from './support/gamificationSite';
import { decodePng } from './support/png';
import { box } from './support/boxes';

/**
 * Capacitor's preferences keep their web values in localStorage under this prefix, so the test can
 * read the stored value directly.
 */
const UUID_KEY = 'CapacitorStorage.gamification_uuid';
/**
 * The third group must start with 1, the version, and the fourth with 8, 9, a or b, the standard
 * variant.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The gamification controls are optional here because they may be missing when __simulated already
 * exists; the helpers below wait for them.
 */
type WithGamification = SimulatedControls & { readonly gamification?: SimulatedGamificationControls };

/** Waits until the controls are in place, then runs one tick and waits for its refresh. */
async function tick(page: Page): Promise<void> {
  // Without this wait the optional call below would quietly do nothing on a page that is still
  // starting, and the test would go on as if a tick had run.
  await page.waitForFunction(() => (window.__simulated as WithGamification | undefined)?.gamification !== undefined);
  await page.evaluate(() => (window.__simulated as WithGamification).gamification?.tick());
}

async function replaceBackend(page: Page, json: Record<string, unknown>): Promise<void> {
  // The answer is built in the test process and passed in as an argument, because a function
  // evaluated in the page cannot see the test's variables. The body is JSON text, as a server
  // would send it.
  const answer: ScriptedGamificationAnswer = {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(json),
  };
  await page.waitForFunction(() => (window.__simulated as WithGamification | undefined)?.gamification !== undefined);
  await page.evaluate((scripted) => (window.__simulated as WithGamification).gamification?.replaceBackend(scripted), answer);
}

const storedUuid = (page: Page) => page.evaluate((key) => localStorage.getItem(key), UUID_KEY);
const developerLog = (page: Page) => page.evaluate(() => (window.__simulated as SimulatedControls).developerLog());

/**
 * The changes are spread last and so win over the defaults: passing a url replaces site.pageUrl
 * and leaves the other fields as they are.
 */
const bannerAnswer = (site: GamificationSite, paths: string[], changes: Record<string, unknown> = {}) => ({
  type: 'banner',
  title: 'Weekly challenge',
  text: 'Five questions about French greetings.',
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: site.pageUrl,
  isEnabled: true,
  activityPaths: paths,
  ...changes,
});

const iconAnswer = (site: GamificationSite, location: 'left' | 'right') => ({
  type: 'icon',
  title: 'Daily quiz',
  imageUrl: site.imageUrl,
  location,
  titleColor: '000000',
  iconColor: 'FF0000',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: site.pageUrl,
  activityPaths: [audioPath],
});

async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
}

async function openFromMainDashboard(page: Page, title: string, path: string): Promise<void> {
  await shownRoute(page).getByRole('button', { name: title }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', path);
}

/** Within two steps per channel: the screenshot's colour management may move a channel by one. */
const isNear = (pixel: readonly number[], rgb: readonly number[]): boolean =>
  rgb.every((channel, index) => Math.abs((pixel[index] ?? -99) - channel) <= 2);

/**
 * Both locators are scoped to the shown page, so an overlay on a page beneath it in the stack is
 * not counted.
 */
const overlay = (page: Page) => shownRoute(page).locator('[data-gamification-overlay]');
const card = (page: Page) => shownRoute(page).getByRole('region', { name: 'Weekly challenge' });

// Arabic runs right to left, yet both locales share the same expected coordinates and sides: the
// overlays must not mirror with the text direction.
for (const locale of ['ar', 'en-US'] as const) {
  test.describe(`gamification in ${locale}`, () => {
    test.use({ locale });

    test('the built-in backend: a v1 install UUID kept across reloads, nothing shown, no request leaves the app', async ({
      page,
    }) => {
      const requests: string[] = [];
      // Listening starts before the first load, so requests made during launch are checked as
      // well.
      page.on('request', (request) => requests.push(request.url()));
      await openMainDashboard(page);
      // Opening pages does not create the UUID; the first tick does.
      expect(await storedUuid(page)).toBeNull();
      // The worker starts on its own time, hence the poll. Exactly one must carry the ticker's
      // name, so a second ticker fails the test as well.
      await expect
        .poll(async () => (await Promise.all(page.workers().map((worker) => worker.evaluate(() => self.name)))).filter((name) => name === 'gamification-ticker').length)
        .toBe(1);

      await tick(page);
      // The controller reached the ping service that the ads start-up made.
      expect((await developerLog(page)).filter((line) => line.startsWith('GamificationController'))).toEqual([]);
      const uuid = await storedUuid(page);
      expect(uuid).toMatch(V1_UUID);
      await expect(overlay(page)).toHaveCount(0);
      await openFromMainDashboard(page, audioLessonsTitle, audioPath);
      await tick(page);
      await expect(overlay(page)).toHaveCount(0);
      // Back on the main dashboard, whose buttons the next opening step needs.
      await page.goBack();
      await openFromMainDashboard(page, recommendedAppsTitle, recommendedAppsPath);
      await expect(overlay(page)).toHaveCount(0);

      await page.reload();
      // The tick after the reload is the moment at which a new UUID could be made; the stored one
      // must be reused instead.
      await tick(page);
      expect(await storedUuid(page)).toBe(uuid);
      expect(requests.filter((url) => url.includes('gamification_'))).toEqual([]);
    });

    test('a banner for the audio page shows there in place, closes until the next tick, and opens its dialog', async ({
      page,
      gamificationSite,
    }) => {
      await openMainDashboard(page);
      // The main dashboard is listed on purpose, so that the missing overlay there is not simply
      // due to its path being absent.
      await replaceBackend(page, bannerAnswer(gamificationSite, [audioPath, mainDashboardPath]));
      await tick(page);
      // Dashboards have no slot, whatever the configuration lists.
      await expect(overlay(page)).toHaveCount(0);

      await openFromMainDashboard(page, audioLessonsTitle, audioPath);
      await expect(card(page)).toBeVisible();
      // The banner's area starts 100 below the top of the page body, which holds the app bar too.
      const pageBody = await box(shownRoute(page));
      const toolbar = await box(shownRoute(page).getByRole('toolbar').first());
      // The toolbar starts where the page body does, which proves that the 100 below is measured
      // from the top of the app bar and not from its lower edge.
      expect(toolbar.y).toBe(pageBody.y);
      const shownCard = await box(card(page));
      // With 0 digits the comparison allows a difference of less than half a pixel.
      expect(shownCard.y).toBeCloseTo(pageBody.y + 100, 0);
      expect(shownCard).toMatchObject({ x: 25, width: 310 });

      await card(page).getByRole('button', { name: 'Close' }).click();
      await expect(card(page)).toHaveCount(0);
      // The backend's answer is unchanged, so closing is not remembered beyond the next refresh.
      await tick(page);
      await expect(card(page)).toBeVisible();

      await card(page).getByRole('button', { name: 'Play now' }).click();
      await expect(card(page)).toHaveCount(0);
      const dialog = shownRoute(page).getByRole('dialog', { name: 'Web page' });
      await expect(dialog).toBeVisible();
      // The dialog keeps the card's left edge and width, and reaches from 65 down to 675.
      expect(await box(dialog)).toMatchObject({ x: 25, y: 65, width: 310, height: 610 });
      const frame = dialog.frameLocator('iframe');
      await expect(frame.getByRole('heading', { name: 'Weekly challenge' })).toBeVisible();
      // The framed page closes its own dialog from inside the iframe.
      await frame.getByRole('button', { name: 'Done' }).click();
      await expect(dialog).toHaveCount(0);
      // The second call found the dialog gone and left the page alone.
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
      await expect(shownRoute(page).getByTestId('track-title')).toBeVisible();
    });

    for (const location of ['left', 'right'] as const) {
      test(`an icon on the ${location} stands on that side of its bubble, with its image tinted`, async ({
        page,
        gamificationSite,
      }) => {
        await openMainDashboard(page);
        await replaceBackend(page, iconAnswer(gamificationSite, location));
        await tick(page);
        await openFromMainDashboard(page, audioLessonsTitle, audioPath);
        const badge = shownRoute(page).locator('[data-gamification-badge]');
        const bubble = shownRoute(page).locator('[data-gamification-bubble]');
        await expect(bubble).toHaveText('Daily quiz');
        // Measured only after the bubble has its text, since the text could change the bubble's
        // size.
        const [badgeBox, bubbleBox] = [await box(badge), await box(bubble)];
        if (location === 'left') expect(badgeBox.x + badgeBox.width).toBeLessThan(bubbleBox.x);
        else expect(bubbleBox.x + bubbleBox.width).toBeLessThan(badgeBox.x);

        const image = badge.locator('img');
        await expect(image).toHaveAttribute('src', gamificationSite.imageUrl);
        // Yields false while the image loads and 0 if it is broken, so 50 means that it has loaded
        // at its natural width. The screenshot below depends on that.
        await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).toBe(50);
        // The black disc of the image is drawn in the icon colour; the badge's fill shows around it.
        const shot = decodePng(await image.screenshot());
        const centre = shot.pixel(Math.floor(shot.width / 2), Math.floor(shot.height / 2));
        // The centre must be iconColor, FF0000. The point (1, 1) lies outside the disc and must be
        // themeColor, 2773FF, that is 39, 115, 255. With the tolerance of two, a red of 253 passes
        // and 252 does not.
        expect(isNear(centre, [255, 0, 0])).toBe(true);
        expect(isNear(shot.pixel(1, 1), [0x27, 0x73, 0xff])).toBe(true);
      });
    }

    test('a javascript: address fails the configuration: the log line, and nothing shows', async ({ page, gamificationSite }) => {
      await openMainDashboard(page);
      // The banner is otherwise valid and lists the audio page, so the address alone is what keeps
      // it from showing.
      await replaceBackend(page, bannerAnswer(gamificationSite, [audioPath], { url: 'javascript:alert(document.cookie)' }));
      await tick(page);
      expect(await developerLog(page)).toContain(
        'GamificationRepository.getConfig() error: "url" must be an absolute http or https address, but it is "javascript:alert(document.cookie)"',
      );
      await openFromMainDashboard(page, audioLessonsTitle, audioPath);
      await expect(overlay(page)).toHaveCount(0);
    });
  });
}
