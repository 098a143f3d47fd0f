import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { Frame, Page, Route } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import type { SimulatedControls } from '../src/platform/simulated';
import type { UrlWebViewHarness } from './fixtures/webpages/harnessApi';
import {
  mainDashboardTitle,
  lessonsDashboardTitle,
  firstLessonTitle,
  recommendedAppsTitle,
  mainDashboardPath,
  lessonsDashboardPath,
  recommendedAppsPath,
  shownRoute,
  shownRouteSettled,
  navigationTargets,
} from './support/course';
import { expect, test } from './support/fixtures';
import { tapLinkIn } from './support/frameLinks';
import { startHarnessServer } from './support/harnessServer';
import { sitePage } from './support/stubServers';
import { standInOrigins, type StandIn } from './support/standIns';
import { pullDown } from './support/touch';

// Lessons, websites, the about page and the privacy page in the built app.
//
// Links that no lesson holds (tel:, sms:, market://, the about page, missing
// pages) are put into the lesson page that is showing, by the test, as one
// more <a> element: the web view meets them exactly as it meets the links
// the lessons carry, and no fixture page has to ship with the build.

const publisherSite = standInOrigins.publisherSite;

const familyTitle = 'العائلة والأقارب';
/**
 * Held without a leading slash, since it is used inside asset paths and links; the lesson's route
 * name is the same text with a slash in front.
 */
const familyFolder = 'custompage_1678467023_547ecff4af';
const genderTitle = 'المذكر والمؤنث';
/**
 * Held as a route name, with its leading slash. That is why links to it are built as `velbrixV3:/`
 * plus this path, which gives two slashes.
 */
const genderPath = '/custompage_1678467016_9899220d59';

/**
 * The end of the address that failed lessons and websites settle on. The privacy page has an error
 * page of its own, checked in its test.
 */
const errorPage = 'assets/trellis_sys_velbrix_error_page.html';

/**
 * Counts the whole stack, pages covered by others included, so a push or a pop shows as a change
 * of one.
 */
const routes = (page: Page) => page.locator('.navigator-page');

/**
 * The list is read from the page anew on each call, so it can be polled. Tests compare it whole,
 * which makes an extra or repeated address fail as well.
 */
const controls = (page: Page) => ({
  openedUrls: () => page.evaluate(() => (window.__simulated as SimulatedControls).openedUrls()),
});

/** The frame of the web view on the page that is showing; none while its element is between two frames. */
async function shownFrameIfAny(page: Page): Promise<Frame | null> {
  // The handle is looked up on each call, never kept: after a push or a pop another page is on
  // top, with another iframe.
  const element = await shownRoute(page).locator('iframe').elementHandle();
  return element.contentFrame();
}

/** The frame of the web view on the page that is showing. */
async function shownFrame(page: Page): Promise<Frame> {
  // For moments when a frame must exist. A poll should use `shownFrameIfAny`, because this error
  // would end the poll instead of counting as not yet.
  const frame = await shownFrameIfAny(page);
  if (frame === null) throw new Error('The web view of the page showing has no frame');
  return frame;
}

/** Waits until the web view of the page showing has loaded an address ending in `suffix`. */
async function frameShowing(page: Page, suffix: string): Promise<Frame> {
  // Read inside the poll only, and without throwing: while a failed load gives way to the
  // error page, the web view's element is for a moment without a frame.
  await expect
    .poll(async () => (await shownFrameIfAny(page))?.url() ?? '')
    .toMatch(new RegExp(`${suffix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  // The address can match before the document has finished loading, so the load is awaited before
  // a test taps or reads anything in the frame.
  const frame = await shownFrame(page);
  await frame.waitForLoadState();
  return frame;
}

async function openLessonsDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  // Pages underneath stay in the document, so from here on buttons are looked up in the page on
  // top; a page-wide search could find a covered one.
  await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
}

/**
 * Leaves four pages on the stack: the start page, two dashboards and the lesson. The counts of 4,
 * 5 and 6 in the tests below build on that.
 */
async function openLesson(page: Page, title: string, folder: string): Promise<Frame> {
  await openLessonsDashboard(page);
  await shownRoute(page).getByRole('button', { name: title }).click();
  await expect(shownRoute(page).getByRole('heading', { name: title })).toBeVisible();
  return frameShowing(page, `downloaded_assets/${folder}/index.html`);
}

/**
 * Leaves three pages on the stack and returns once the title shows, without waiting for the site
 * itself, since some tests make that load fail.
 */
async function openWebsite(page: Page, title: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  // The next click is scoped to the page on top, so the dashboard has to be there first.
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: title }).click();
  await expect(shownRoute(page).getByRole('heading', { name: title })).toBeVisible();
}

/** Holds matching requests while held, then lets them all through to the test's stand-in site. */
function heldRequests() {
  // Starts out resolved, so requests pass freely until `hold` is called. A test can install the
  // handler before its first load.
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;
  return {
    handler: async (route: Route) => {
      await gate;
      await route.fallback();
    },
    hold: () => {
      // The promise's executor runs at once, so `open` belongs to the new gate as soon as `hold`
      // returns. Release before holding again: a second hold replaces `open`, and requests waiting
      // at the first gate would stay there.
      gate = new Promise((resolve) => (open = resolve));
    },
    release: () => {
      // The gate stays resolved afterwards, so later requests pass without waiting.
      open();
    },
  };
}

/** How often the publisher's site has been asked for `path`. */
function siteRequests(site: StandIn, path: string): number {
  // Counts from the start of the test, first load included. Tests therefore take the number before
  // an action and expect a larger one after it.
  return site.requestsTo(path).length;
}

const appBarBack = (page: Page) => shownRoute(page).getByRole('button', { name: 'Back' });

test.describe('lessons', () => {
  test('a lesson opens from the lessons dashboard and shows its text, with no refresh action', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    await expect(frame.getByRole('heading', { name: 'العائلة والأقارب', level: 1 })).toBeVisible();
    await expect(frame.getByText('la famille').first()).toBeVisible();
    // The refresh action belongs to websites; a lesson reloads by a pull instead.
    await expect(shownRoute(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
    // The start page adds no entry: the three targets are the two dashboards and the lesson.
    expect(await navigationTargets(page)).toEqual(['DashboardActivity', 'DashboardActivity', 'WebViewActivity']);
  });

  test('an app link to another lesson opens it through the navigation service', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    // The link names a lesson and no page in it. That makes it an ordinary navigation, with a
    // route name and a fourth target below, unlike the links with a page in the next tests.
    await frame.locator(`a[href="velbrixV3:/${genderPath}"]`).first().click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', genderPath);
    await expect(shownRoute(page).getByRole('heading', { name: genderTitle })).toBeVisible();
    await frameShowing(page, `downloaded_assets${genderPath}/index.html`);
    expect(await navigationTargets(page)).toEqual([
      'DashboardActivity',
      'DashboardActivity',
      'WebViewActivity',
      'WebViewActivity',
    ]);
  });

  test('an app link with a page pushes a further page; the back key walks each page\'s web history first', async ({ page }) => {
    const first = await openLesson(page, familyTitle, familyFolder);
    // Within the first page: one step forward in its own web history.
    await tapLinkIn(first, 'vocabulaire.html');
    // The poll's pattern becomes `vocabulaire\.html$` at its end, so the address being left, which
    // ends in `index.html`, cannot pass for the new one.
    await frameShowing(page, `${familyFolder}/vocabulaire.html`);
    // Still four: a relative link moves the frame and pushes no page.
    await expect(routes(page)).toHaveCount(4);

    // An app link naming a page of the lesson: a further page, pushed without the navigation service.
    const eventsBefore = await navigationTargets(page);
    await tapLinkIn(await shownFrame(page), `velbrixV3://${familyFolder}/index.html`);
    await expect(routes(page)).toHaveCount(5);
    // A page pushed past the navigation service carries no route name, which is how the tests tell
    // it from a lesson opened by navigation.
    await expect(shownRoute(page)).not.toHaveAttribute('data-route-name');
    await expect(shownRoute(page).getByRole('heading', { name: familyTitle })).toBeVisible();
    expect(await navigationTargets(page)).toEqual(eventsBefore);
    const second = await frameShowing(page, `${familyFolder}/index.html`);
    // Gives the second page a step of its own. Both pages now have web history, and the steps back
    // below must not mix the two.
    await tapLinkIn(second, 'vocabulaire.html');
    await frameShowing(page, `${familyFolder}/vocabulaire.html`);

    // The browser's back button steps back in the second page's web history.
    await page.goBack();
    await frameShowing(page, `${familyFolder}/index.html`);
    // Five pages remain, so the press was used up by the frame and did not pop the page.
    await expect(routes(page)).toHaveCount(5);
    // The app bar's back control: nothing left behind in this page, so it leaves.
    await appBarBack(page).click();
    await expect(routes(page)).toHaveCount(4);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', `/${familyFolder}`);
    // The first page kept its own history.
    await frameShowing(page, `${familyFolder}/vocabulaire.html`);
    // The first page was left on its second document, so it takes one press to return to
    // `index.html` and another to leave the lesson.
    await page.goBack();
    await frameShowing(page, `${familyFolder}/index.html`);
    await expect(routes(page)).toHaveCount(4);
    await page.goBack();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
  });

  test('a real app link with a page shows that page of the lesson under the lesson\'s title', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    // This link is in the lesson as shipped, so it is clicked directly and not added by the test.
    await frame.locator(`a[href="velbrixV3://${familyFolder}/vocabulaire.html"]`).click();
    await expect(routes(page)).toHaveCount(5);
    const further = await frameShowing(page, `${familyFolder}/vocabulaire.html`);
    // Two headings are told apart here: the one inside the frame belongs to the further page, the
    // one in the app bar stays the lesson's.
    await expect(further.getByRole('heading', { level: 1 })).toContainText('مفردات إضافية');
    await expect(shownRoute(page).getByRole('heading', { name: familyTitle })).toBeVisible();
  });

  test('an app link to a missing page pushes a page showing the error page, which one back press leaves', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    await tapLinkIn(frame, `velbrixV3://${familyFolder}/missing.html`);
    await expect(routes(page)).toHaveCount(5);
    const error = await frameShowing(page, errorPage);
    await expect(error.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    // A bundled page that is missing is no matter of the connection: the page must not say it is off.
    await expect(error.locator('body')).not.toContainText(/connection seems to be off|الاتصال بالإنترنت غير متوفّر/);
    // One press is enough because the failed address leaves no entry to step through.
    await page.goBack();
    await expect(routes(page)).toHaveCount(4);
    await frameShowing(page, `${familyFolder}/index.html`);
  });

  // Three spellings of one step up. A URL parser reads `%2e%2e` as `..`, and in an http address a
  // backslash as a slash, so resolved that way each would end in the neighbouring folder's
  // `index.html`.
  for (const [name, href] of [
    ['%2e%2e', `velbrixV3://${familyFolder}/%2e%2e/custompage_1678467021_5f6f768e22/index.html`],
    ['..', `velbrixV3://${familyFolder}/../custompage_1678467021_5f6f768e22/index.html`],
    ['backslashes', `velbrixV3://${familyFolder}/..\\custompage_1678467021_5f6f768e22\\index.html`],
  ] as const) {
    test(`an app link whose page leaves the lesson's folder (${name}) shows the error page`, async ({ page }) => {
      const frame = await openLesson(page, familyTitle, familyFolder);
      await tapLinkIn(frame, href);
      // The page is pushed all the same; the refusal shows inside it, as the error page.
      await expect(routes(page)).toHaveCount(5);
      await frameShowing(page, errorPage);
    });
  }

  test('an app link with a page behind a website\'s folder pushes a page of that website showing the error page', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    await tapLinkIn(frame, `velbrixV3:/${recommendedAppsPath}/offers.html`);
    await expect(routes(page)).toHaveCount(5);
    await expect(shownRoute(page).getByRole('heading', { name: recommendedAppsTitle })).toBeVisible();
    // The refresh button shows that the pushed page is treated as a website, not as a lesson.
    await expect(shownRoute(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    await frameShowing(page, errorPage);
  });

  test('a page that fails to load in place shows the error page; one back press goes back past the failed page', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    await tapLinkIn(frame, 'no-such-page.html');
    await frameShowing(page, errorPage);
    // The link is relative, so the failure happens within the lesson's own page and nothing is
    // pushed.
    await expect(routes(page)).toHaveCount(4);
    await page.goBack();
    await frameShowing(page, `${familyFolder}/index.html`);
    await expect(routes(page)).toHaveCount(4);
  });

  test('a pull from the top reloads the lesson, and the indicator goes once it has loaded', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    // The mark lives on the current document's body. A reload builds a new document without it,
    // which `mark` below reports as "reloaded".
    await frame.evaluate(() => {
      document.body.dataset.beforePull = 'yes';
    });
    // A page still moving in takes no touches.
    await expect(shownRoute(page)).not.toHaveAttribute('data-moving', 'true');
    // The finger goes from y = 200 to y = 340 in seven moves of 20 pixels.
    await pullDown(page, 180, 200);
    // The reload takes the frame and its document away for a moment: such a read counts as not yet.
    const mark = async () => {
      // Answers "yes" while the old document stands, "reloading" when there is no frame or it goes
      // away during the read, and "reloaded" once a document without the mark is there.
      const shown = await shownFrameIfAny(page);
      return shown?.evaluate(() => document.body.dataset.beforePull ?? 'reloaded').catch(() => 'reloading') ?? 'reloading';
    };
    await expect.poll(mark).toBe('reloaded');
    await frameShowing(page, `${familyFolder}/index.html`);
    await expect(shownRoute(page).getByLabel('Refreshing')).toHaveCount(0);
    await expect(routes(page)).toHaveCount(4);
  });

  test('an https link on a lesson goes to the URL launcher and the lesson stays', async ({ page }) => {
    const frame = await openLesson(page, firstLessonTitle, 'custompage_1678466791_47d9c80001');
    await frame.locator('a[href^="https://fr.wiktionary.org/"]').click();
    // Polled, because the click can return before the app has handed the address on. The address
    // must arrive with its percent-encoding unchanged.
    await expect.poll(() => controls(page).openedUrls()).toEqual(['https://fr.wiktionary.org/wiki/Annexe:Prononciation/fran%C3%A7ais']);
    await frameShowing(page, 'custompage_1678466791_47d9c80001/index.html');
    await expect(routes(page)).toHaveCount(4);
  });

  test('tel:, mailto:, sms: and market:// links go to the URL launcher', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    const links = ['tel:+33123456789', 'mailto:contact@norvato.example', 'sms:+33123456789', 'market://details?id=com.norvato.app'];
    // The links are tapped one after another, and the list is compared in that order, so none may
    // be lost, doubled or overtaken.
    for (const href of links) await tapLinkIn(frame, href);
    await expect.poll(() => controls(page).openedUrls()).toEqual(links);
    await frameShowing(page, `${familyFolder}/index.html`);
    await expect(routes(page)).toHaveCount(4);
  });

  test('after a tel: or sms: link the app goes on: back, another lesson, and the cover after a reload', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    const links = ['tel:+33123456789', 'sms:+33123456789'];
    for (const href of links) await tapLinkIn(frame, href);
    await expect.poll(() => controls(page).openedUrls()).toEqual(links);

    // The links must leave no trace in the back history: a single press still leads from the
    // lesson to its dashboard.
    await appBarBack(page).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
    await shownRoute(page).getByRole('button', { name: genderTitle }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', genderPath);
    await expect(shownRoute(page).getByRole('heading', { name: genderTitle })).toBeVisible();

    await page.reload();
    // After the reload the app is at its start page again, where this button is found.
    await page.getByRole('button', { name: mainDashboardTitle }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  });

  test('an app link in a case the scheme does not allow is not followed as one', async ({ page }) => {
    const frame = await openLesson(page, familyTitle, familyFolder);
    await tapLinkIn(frame, 'VELBRIXV3://about');
    // That nothing happens cannot be polled for: the count is four already and would pass at once.
    // The pause gives a wrongly followed link time to show.
    await page.waitForTimeout(300);
    await expect(routes(page)).toHaveCount(4);
    expect(await navigationTargets(page)).toEqual(['DashboardActivity', 'DashboardActivity', 'WebViewActivity']);
  });
});

test.describe('websites', () => {
  test('a website shows the refresh action first: a ring while it reloads, the button again once loaded', async ({ page, standIns }) => {
    const gate = heldRequests();
    // Installed while the gate is open, so the first load goes through and only the refresh is
    // held.
    await page.route(`${publisherSite}/app`, gate.handler);
    await openWebsite(page, recommendedAppsTitle);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
    // A frame locator is resolved at each use, so this one stays valid through the reload and
    // follows whichever page is on top.
    const site = page.frameLocator('.navigator-page[data-top="true"] iframe');
    await expect(site.getByRole('heading', { name: 'Recommended apps' })).toBeVisible();
    const refresh = shownRoute(page).getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    const before = siteRequests(standIns.publisherSite, '/app');

    // The gate closes before the click; otherwise the reload could finish before the ring is
    // looked for.
    gate.hold();
    await refresh.click();
    await expect(shownRoute(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    await expect(refresh).toHaveCount(0);
    gate.release();
    await expect(refresh).toBeVisible();
    await expect(shownRoute(page).getByRole('progressbar')).toHaveCount(0);
    await expect(site.getByRole('heading', { name: 'Recommended apps' })).toBeVisible();
    // The ring alone would not prove a reload; the count shows that the site was really asked
    // again.
    expect(siteRequests(standIns.publisherSite, '/app')).toBeGreaterThan(before);
  });

  test('an https link on a website loads in place', async ({ page }) => {
    // The test answers for this outside address itself, so the link can be followed without a
    // network.
    await page.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title><h1>Elsewhere</h1>' }),
    );
    await openWebsite(page, recommendedAppsTitle);
    const site = page.frameLocator('.navigator-page[data-top="true"] iframe');
    await shownRouteSettled(page);
    await site.locator('#outside').click();
    await expect(site.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
    // The opposite of a lesson, where an https link goes to the launcher. The new heading is
    // already showing, so one read is enough.
    expect(await controls(page).openedUrls()).toEqual([]);
  });

  test('an unreachable website shows the error page, and one back press leaves past the failed page', async ({ page }) => {
    await page.route(`${publisherSite}/app`, (route) => route.abort('connectionrefused'));
    await openWebsite(page, recommendedAppsTitle);
    const error = await frameShowing(page, errorPage);
    await expect(error.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await expect(shownRoute(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    await page.goBack();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  });
});

test.describe('inside a website', () => {
  /** Three pages of the site, each linking to the next; nothing is kept in a cache, so a reload asks again. */
  const threePages = (request: IncomingMessage, _body: string, response: ServerResponse): void => {
    const pages: Record<string, string> = {
      '/app': sitePage('Page one', '<a id="next" href="/two">Next</a>'),
      '/two': sitePage('Page two', '<a id="next" href="/three">Next</a>'),
      '/three': sitePage('Page three', '<p>The last page.</p>'),
    };
    // The query is cut off before the lookup: `/two?x=1` finds the page for `/two`. An unlisted
    // path finds nothing and gets the 404 answer.
    const html = pages[(request.url ?? '/').split('?')[0] ?? '/'];
    response.writeHead(html === undefined ? 404 : 200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(html ?? sitePage('Not found', ''));
  };
  const site = (page: Page) => page.frameLocator('.navigator-page[data-top="true"] iframe');
  // Returns the assertion's promise, so callers must await it; without that the test would run on
  // before the page is there.
  const showing = (page: Page, title: string) => expect(site(page).getByRole('heading', { name: title })).toBeVisible();

  test('back steps through the pages followed inside the site, one at a time, then leaves; refresh keeps the page shown', async ({
    page,
    standIns,
  }) => {
    // Set before the site is opened, so that its first load already gets page one with its link.
    standIns.publisherSite.reply(threePages);
    await openWebsite(page, recommendedAppsTitle);
    await showing(page, 'Page one');
    await site(page).locator('#next').click();
    await showing(page, 'Page two');
    await site(page).locator('#next').click();
    await showing(page, 'Page three');

    await appBarBack(page).click();
    await showing(page, 'Page two');
    // The route name is unchanged: the press moved the frame from page three to page two and left
    // the app's own stack alone.
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);

    // Following the link has already asked for `/two`, so the refresh is recognised by an increase
    // and not by a fixed number.
    const asked = siteRequests(standIns.publisherSite, '/two');
    await shownRoute(page).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => siteRequests(standIns.publisherSite, '/two')).toBeGreaterThan(asked);
    await showing(page, 'Page two');
    await expect(shownRoute(page).getByRole('button', { name: 'Refresh' })).toBeVisible();

    // The browser's own back button steps the frame by itself; the web view follows.
    await page.evaluate(() => {
      // The top page and its frames share one session history, so this call steps the iframe back
      // from page two to page one.
      history.back();
    });
    await showing(page, 'Page one');
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);

    // Page one is the first entry. Neither the refresh nor the browser's step may have left
    // anything behind it, so this press leaves the website.
    await appBarBack(page).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  });

  test('refresh on the error page tries the site again once it can be reached', async ({ page, standIns }) => {
    standIns.publisherSite.reply(threePages);
    // Being stopped is checked before any answer is given, so connections are refused although a
    // reply is set. The reply is kept and serves once `start` is called.
    standIns.publisherSite.stop();
    await openWebsite(page, recommendedAppsTitle);
    await frameShowing(page, errorPage);
    standIns.publisherSite.start();
    // Has to ask for the website's address again; reloading what the frame shows would only bring
    // the error page back.
    await shownRoute(page).getByRole('button', { name: 'Refresh' }).click();
    await showing(page, 'Page one');
    await site(page).locator('#next').click();
    await showing(page, 'Page two');
    // The device's back key takes the same way as the app bar's back control.
    await page.evaluate(() => {
      (window.__simulated as SimulatedControls).pressBackButton();
    });
    await showing(page, 'Page one');
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', recommendedAppsPath);
    // Page one must be the first entry here too: the failed load before it may not cost an extra
    // press.
    await appBarBack(page).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  });
});

test.describe('about and privacy', () => {
  // Goes by way of a lesson, because the about page is reached through an app link. It ends as the
  // fifth page on the stack.
  async function openAbout(page: Page): Promise<void> {
    const frame = await openLesson(page, familyTitle, familyFolder);
    await tapLinkIn(frame, 'velbrixV3://about');
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', '/about');
  }

  test('the app link velbrixV3://about opens the about page with its texts', async ({ page }) => {
    await openAbout(page);
    const about = shownRoute(page);
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByText('VERSION 2.51.0 / 3.3.0')).toBeVisible();
    // Without `exact`, text is matched as a substring in any case, so a longer text holding this
    // name would match as well.
    await expect(about.getByText('Zentorik', { exact: true })).toBeVisible();
    await expect(about.getByText('Norvato', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await expect(about.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    // The targets from opening the lesson come first, so the last entry is the one to look at.
    expect((await navigationTargets(page)).at(-1)).toBe('AboutActivity');
  });

  test('the developer button hands the publisher\'s site to the URL launcher', async ({ page }) => {
    await openAbout(page);
    await shownRoute(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The expected value is a bare origin, so the address has to be handed over without a path or
    // a trailing slash.
    await expect.poll(() => controls(page).openedUrls()).toEqual([publisherSite]);
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', '/about');
  });

  test('Terms & Conditions opens the privacy page under "About" with a back button, past every navigation listener', async ({ page }) => {
    await openAbout(page);
    const eventsBefore = await navigationTargets(page);
    await shownRoute(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    // The about page was the fifth page, and the privacy page lies on top of it.
    await expect(routes(page)).toHaveCount(6);
    const privacy = shownRoute(page);
    await expect(privacy).not.toHaveAttribute('data-route-name');
    await expect(privacy.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(privacy.getByRole('button', { name: 'Back' })).toBeVisible();
    const policy = page.frameLocator('.navigator-page[data-top="true"] iframe');
    await expect(policy.getByText('We collect no personal data.')).toBeVisible();
    await expect(privacy.getByRole('progressbar')).toHaveCount(0);
    // The listeners would have added a target; an unchanged list shows that the page was pushed
    // past them.
    expect(await navigationTargets(page)).toEqual(eventsBefore);

    await privacy.getByRole('button', { name: 'Back' }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', '/about');
  });

  test('the privacy page shows a progress ring until its page has loaded', async ({ page }) => {
    const gate = heldRequests();
    await page.route(`${publisherSite}/privacy-policy.html`, gate.handler);
    await openAbout(page);
    // Closed after the about page is open and before the tap, so the policy's request is sure to
    // be caught at the gate.
    gate.hold();
    await shownRoute(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(shownRoute(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    gate.release();
    const policy = page.frameLocator('.navigator-page[data-top="true"] iframe');
    await expect(policy.getByText('We collect no personal data.')).toBeVisible();
    await expect(shownRoute(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a pull from the top of the privacy page reloads it', async ({ page, standIns }) => {
    await openAbout(page);
    await shownRoute(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = page.frameLocator('.navigator-page[data-top="true"] iframe');
    await expect(policy.getByText('We collect no personal data.')).toBeVisible();
    const before = siteRequests(standIns.publisherSite, '/privacy-policy.html');
    // A page still moving in takes no touches.
    await expect(shownRoute(page)).not.toHaveAttribute('data-moving', 'true');
    // Touches inside another origin's page never reach the app: the pull starts on the strip along its top.
    const frameTop = (await shownRoute(page).locator('iframe').boundingBox())?.y ?? 0;
    // Starts 6 pixels below the frame's top edge: with the frame at y = 100 the finger goes down
    // at 106 and ends at 246.
    await pullDown(page, 180, frameTop + 6);
    // The policy's text is visible before and after the pull, so the request count is what shows
    // the reload.
    await expect.poll(() => siteRequests(standIns.publisherSite, '/privacy-policy.html')).toBeGreaterThan(before);
    await expect(policy.getByText('We collect no personal data.')).toBeVisible();
    await expect(shownRoute(page).getByLabel('Refreshing')).toHaveCount(0);
  });

  test('an unreachable privacy policy shows the privacy error page', async ({ page }) => {
    await page.route(`${publisherSite}/privacy-policy.html`, (route) => route.abort('connectionrefused'));
    await openAbout(page);
    await shownRoute(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(routes(page)).toHaveCount(6);
    // A different file from `errorPage`, so a privacy page that fell back to the general error
    // page would fail here.
    const error = await frameShowing(page, 'assets/error_page.html');
    // `first()` is needed if the page has several level 1 headings, since a locator with more than
    // one match fails the assertion.
    await expect(error.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await expect(shownRoute(page).getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('the one-URL web view with a JavaScript handler', () => {
  // Only the gamification dialog gives the view a handler; here a harness page
  // (not part of the app, served by a Vite dev server of its own) holds the view
  // as the dialog does, showing a same-origin page that calls the handler.
  const harnessRoot = resolve(import.meta.dirname, 'fixtures/webpages');
  let vite: ViteDevServer;
  let harnessOrigin: string;

  test.beforeAll(async () => {
    // The outer parentheses are required: a statement that starts with a brace is read as a block,
    // not as a destructuring assignment.
    ({ vite, origin: harnessOrigin } = await startHarnessServer(harnessRoot, 'zentorik-url-web-view-harness-vite'));
  });

  test.afterAll(async () => {
    await vite.close();
  });

  // What comes back is a serialised copy of that moment, so it has to be read again after every
  // action whose effect is checked.
  const harness = (page: Page) => page.evaluate(() => window.urlWebViewHarness as UrlWebViewHarness);

  test('a page that calls "closeWebView" reaches the handler with its arguments', async ({ page }) => {
    await page.goto(`${harnessOrigin}/`);
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Closing page' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Compared whole and in order: one "loading" followed by one "loaded", with no state reported
    // twice.
    expect((await harness(page)).states).toEqual(['loading', 'loaded']);
    await frame.locator('#close').click();
    await expect(page.locator('#closed')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The outer list holds one entry per call and the inner one that call's arguments, so this
    // proves a single call with "done" and 1.
    expect((await harness(page)).closeCalls).toEqual([['done', 1]]);
  });
});
