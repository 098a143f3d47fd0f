/*
 * Tests that pages shown in the app's iframe cannot move, replace or nest the app, while ordinary
 * forms and links inside the frame keep working. The publisher's site is a stub whose answers a
 * test swaps, and a lesson page is altered on its way to the browser. A test marks the running
 * window, opens the framed page, lets it try its move, and then compares the mark, the address,
 * the shown route and the number of stacked pages. The mark has to be set after the app loads and
 * before the framed page opens, since a fresh document would not carry it.
 */
import type { Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import {
  firstLessonTitle,
  lessonsDashboardTitle,
  mainDashboardPath,
  mainDashboardTitle,
  recommendedAppsPath,
  recommendedAppsTitle,
  shownRoute,
  shownRouteSettled,
} from './support/course';
import { expect, test } from './support/fixtures';
import { tapLinkIn } from './support/frameLinks';
import { servePages, sitePage } from './support/stubServers';

// Pages shown in the web view must never move the app itself: a device web
// view gives them no way to the window around them.

const firstLessonFolder = 'custompage_1678466791_47d9c80001';
/**
 * Counts the whole stack, covered pages included, whereas shownRoute looks at the visible one. A
 * page pushed or popped by framed content shows up as a changed count.
 */
const routes = (page: Page) => page.locator('.navigator-page');
const framed = (page: Page) => shownRoute(page).frameLocator('iframe');

/** What a hostile page tries, each a script run in the framed page; `app` is the app's origin. */
const attacks = {
  'top.location to a page of the app': "top.location.href = app + '/no-such-page';",
  'top.location to the app itself': "top.location.href = app + '/';",
  'top.location to an outside site': "top.location.href = 'https://example.org/';",
  'a form posted to the top window': "const form = document.createElement('form'); form.method = 'post'; form.action = app + '/'; form.target = '_top'; document.body.append(form); form.submit();",
  'window.open': "window.open('https://example.org/', '_blank');",
  'history.go(-2)': 'history.go(-2);',
} as const;
type Attack = keyof typeof attacks;

/**
 * The publisher's site turned hostile: its page runs `attack` on load, or,
 * with `onTap`, from a button's click, with the user activation a tap gives.
 * Either way it then says in its heading that it tried.
 */
function hostilePage(attack: Attack, onTap: boolean): string {
  // The frame learns the app's origin from ancestorOrigins, whose first entry is its direct
  // parent. A refused move may throw, so the error is caught and the heading is still changed:
  // "Tried" means that the attempt was made, not that it worked.
  const script = `
const app = location.ancestorOrigins[0];
function attack() {
  try { ${attacks[attack]} } catch (error) { document.body.dataset.refused = String(error); }
  document.querySelector('h1').textContent = 'Tried';
}
${onTap ? "document.getElementById('attack').addEventListener('click', attack);" : 'attack();'}`;
  // The button stands before the script because the script looks it up as soon as it runs; the
  // other way round, getElementById would find nothing to attach the click to.
  return sitePage('Hostile', `<button id="attack" type="button" style="display:block;width:100%;height:120px">Attack</button><script>${script}</script>`);
}

async function openWebsite(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: recommendedAppsTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
}

/** Marks the running app, so that a page that replaced it (even by the same address) is told apart. */
const markApp = (page: Page) =>
  page.evaluate(() => {
    (window as { __stillHere?: boolean }).__stillHere = true;
  });
/**
 * Evaluating fails if the document is torn down during the call, and that counts as the app being
 * gone instead of ending the test with an unrelated error.
 */
const appStillHere = (page: Page) => page.evaluate(() => (window as { __stillHere?: boolean }).__stillHere === true).catch(() => false);

/**
 * Gives a move the framed page started time to happen: a navigation of the
 * top window or of the history is under way within a few frames of the call.
 */
const afterAMoment = (page: Page) => page.waitForTimeout(600);

test.describe('an outside site in the website page', () => {
  for (const attack of Object.keys(attacks) as Attack[]) {
    // Six attacks in two variants give twelve tests. The tap variant matters because browsers
    // permit some navigations and popups only with a user's activation.
    for (const onTap of [false, true]) {
      test(`${attack}${onTap ? ' on a tap' : ' on load'} leaves the app where it was`, async ({ page, context, standIns }) => {
        const opened: string[] = [];
        // Registered before the app opens, so a popup is recorded whenever it appears.
        context.on('page', (popup) => opened.push(popup.url()));
        await page.goto('./');
        const appUrl = page.url();
        await markApp(page);
        // The site turns hostile once the app runs: the attack must meet the app, not the test's start.
        standIns.publisherSite.reply(servePages({ '/app': hostilePage(attack, onTap) }));
        await page.getByRole('button', { name: mainDashboardTitle }).click();
        await shownRoute(page).getByRole('button', { name: recommendedAppsTitle }).click();
        await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
        if (onTap) {
          // The press waits for the page to settle first. The on-load variant presses nothing and
          // needs no such wait.
          await shownRouteSettled(page);
          await framed(page).locator('#attack').click();
        }
        await expect(framed(page).getByRole('heading', { name: 'Tried' })).toBeVisible();
        // The heading changes right after the call, while a navigation it started could still be
        // under way. Without this pause the checks below might pass too early.
        await afterAMoment(page);

        expect(await appStillHere(page)).toBe(true);
        // Only the part before the # is compared, so a change of the hash alone does not count as
        // leaving the app.
        expect(page.url().split('#')[0]).toBe(appUrl.split('#')[0]);
        await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
        // Home, main dashboard and website make three.
        await expect(routes(page)).toHaveCount(3);
        expect(opened).toEqual([]);
        // The app still moves: its back control leaves the website.
        await shownRoute(page).getByRole('button', { name: 'Back' }).click();
        await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
      });
    }
  }

  // The counterpart of the tests above: a frame locked down so far that scripts, posts or links
  // stopped working would fail here.
  test('the site still runs its scripts, posts its forms and links within itself', async ({ page, standIns }) => {
    standIns.publisherSite.reply((request, body, response) => {
      // The query is dropped before the lookup, so /app?x=1 is served as /app.
      const path = (request.url ?? '/').split('?')[0];
      // Built anew for each request, so that /sent can echo the body just posted: the field q with
      // the value bonjour arrives as q=bonjour and ends up in the heading.
      const pages: Record<string, string> = {
        '/app': sitePage(
          'Form',
          `<form method="post" action="/sent"><input name="q" value="bonjour"><button id="send">Send</button></form><a id="store" href="/store">Store</a>
<script>document.querySelector('h1').textContent = 'Form ready';</script>`,
        ),
        '/sent': sitePage(`Sent ${body}`, ''),
        '/store': sitePage('Store', ''),
      };
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(pages[path ?? '/'] ?? sitePage('Not found', ''));
    });
    await openWebsite(page);
    await expect(framed(page).getByRole('heading', { name: 'Form ready' })).toBeVisible();
    await shownRouteSettled(page);
    await framed(page).locator('#send').click();
    await expect(framed(page).getByRole('heading', { name: 'Sent q=bonjour' })).toBeVisible();
    // After the post, Back returns to the form within the website page instead of closing that
    // page.
    await shownRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(framed(page).getByRole('heading', { name: 'Form ready' })).toBeVisible();
    await framed(page).locator('#store').click();
    await expect(framed(page).getByRole('heading', { name: 'Store' })).toBeVisible();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
  });
});

test.describe('a lesson page', () => {
  /** From the home page. */
  async function openFirstLesson(page: Page): Promise<void> {
    // Expects the home page to be open already and does not load it, which lets a caller mark the
    // app between loading and opening the lesson.
    await page.getByRole('button', { name: mainDashboardTitle }).click();
    await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
    await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', `/${firstLessonFolder}`);
  }

  test('a frame-busting line in a lesson leaves the app in place, and the lesson shows', async ({ page }) => {
    // The real lesson is fetched and its frame-busting script added just before the closing body
    // tag. Passing the response along keeps its status and headers while the body is replaced. The
    // route is set up before the app loads, so the lesson cannot be requested unaltered.
    await page.route(`**/downloaded_assets/${firstLessonFolder}/index.html`, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace('</body>', '<script>if (top !== self) top.location = self.location.href;</script></body>');
      await route.fulfill({ response, body: html });
    });
    await page.goto('./');
    const appUrl = page.url();
    await markApp(page);
    await openFirstLesson(page);
    await expect(framed(page).getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);
    await afterAMoment(page);
    expect(await appStillHere(page)).toBe(true);
    expect(page.url().split('#')[0]).toBe(appUrl.split('#')[0]);
    // Home, main dashboard, lessons dashboard and lesson make four.
    await expect(routes(page)).toHaveCount(4);
    await expect(framed(page).getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);
  });

  // Three spellings of the app's own start page. The relative one climbs from
  // /downloaded_assets/<lesson folder>/ by two levels, which gives / again.
  for (const href of ['/', './../../', '/index.html']) {
    test(`a link to the app itself (${href}) opens nothing inside the frame`, async ({ page }) => {
      await page.goto('./');
      await openFirstLesson(page);
      await expect(framed(page).getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);
      await tapLinkIn(framed(page), href);
      await afterAMoment(page);
      await expect(framed(page).getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);
      await expect(framed(page).locator('#root')).toHaveCount(0);
      // The main frame is left out, so a match means that the iframe itself still holds the
      // lesson's address.
      expect(page.frames().some((frame) => frame !== page.mainFrame() && frame.url().endsWith(`${firstLessonFolder}/index.html`))).toBe(true);
      await expect(routes(page)).toHaveCount(4);
      // The link was not handed on to be opened outside the app either.
      expect(await page.evaluate(() => (window.__simulated as SimulatedControls).openedUrls())).toEqual([]);
    });
  }
});
