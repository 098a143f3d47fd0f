/*
 * These browser tests break the code of a single page by intercepting the request for its bundle
 * chunk, then check the alert drawn in that page's place. A chunk is either refused through a
 * switch that the test flips while it runs, or replaced by a module that throws. `kinds` holds,
 * for two page kinds, the way to the page and the proof that it is drawn, so the same steps serve
 * both. The interception has to be in place before the app is opened, because the app fetches page
 * code by itself once it is idle.
 */
import type { Page } from '@playwright/test';
import {
  audioLessonsTitle,
  audioPath,
  firstLessonTitle,
  lessonsDashboardPath,
  lessonsDashboardTitle,
  mainDashboardPath,
  mainDashboardTitle,
  shownRoute,
} from './support/course';
import { sendEveryCrashReport } from './support/beforeStart';
import { crashEventWithMessage } from './support/crashEnvelopes';
import { tapLinkIn } from './support/frameLinks';
import { expect, test } from './support/fixtures';

// Pages that cannot be shown: their code did not arrive (a dropped
// connection), or they fail while they are drawn. Either way the page says
// so, the rest of the app goes on, and the page can be tried again.

const firstLessonFolder = 'custompage_1678466791_47d9c80001';
/**
 * Matched as a part of the alert's text, since the same alert also holds the line "Error.
 * Something went wrong".
 */
const failureMessage = 'This page could not be loaded. Check the connection and try again.';

/** The code of one page kind, refused while `down` (a connection that dropped), fetched as usual after. */
async function pageCodeBehindALink(page: Page, chunk: string) {
  // The route handler and the test share this one object. The handler reads `down` anew at each
  // request, so setting it to false takes effect from the next request on; a copy would leave the
  // chunk refused for good.
  const link = { down: true, refused: 0 };
  // The `*` covers whatever the build puts after the chunk's name, so the pattern still matches
  // when that part changes.
  await page.route(`**/bundle/${chunk}-*.js`, async (route) => {
    if (!link.down) {
      // `fallback` offers the request to handlers registered earlier and then to the network;
      // `continue` would pass those handlers by.
      await route.fallback();
      return;
    }
    // Counted before the abort, so by the time the page can react to the failure the count already
    // includes it.
    link.refused += 1;
    await route.abort('internetdisconnected');
  });
  return link;
}

/**
 * The order matters: later tests take the lesson as `kinds[0]` and the audio page as `kinds[1]`.
 * `as const` makes this a tuple, so those lookups have a definite type.
 */
const kinds = [
  {
    kind: 'a lesson',
    chunk: 'WebViewActivityPage',
    // Has to start on the main dashboard. Only route names are checked, so this also succeeds
    // while the lesson's code is refused; `shown` is what proves that the content came.
    open: async (page: Page) => {
      await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
      await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', `/${firstLessonFolder}`);
    },
    // Looks inside the iframe, so it passes only when the lesson document itself has loaded, not
    // merely the page around it.
    shown: (page: Page) => expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle),
    below: lessonsDashboardPath,
  },
  {
    kind: 'the audio page',
    chunk: 'AudioPlayerPage',
    open: async (page: Page) => {
      await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
      await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
    },
    shown: (page: Page) => expect(shownRoute(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible(),
    below: mainDashboardPath,
  },
] as const;

/**
 * Waits for the route name because `open` looks for its tile on whichever page is shown; returning
 * earlier could send it searching on the home page.
 */
async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
}

test.describe('a page whose code did not arrive', () => {
  for (const { kind, chunk, open, shown } of kinds) {
    test(`${kind}: a drop during the first visit's preloading is forgotten once the connection is back`, async ({ page }) => {
      const link = await pageCodeBehindALink(page, chunk);
      await openMainDashboard(page);
      // The app loads every page kind's code once it is idle: that load meets the drop.
      await expect.poll(() => link.refused).toBeGreaterThan(0);
      // Flipped only after a refusal has been counted. Any earlier, the preload could succeed and
      // the test would pass without meeting a failed load.
      link.down = false;
      await open(page);
      await shown(page);
    });

    test(`${kind}: while the code cannot come the page says so and offers to try again, which works once it can`, async ({ page }) => {
      const link = await pageCodeBehindALink(page, chunk);
      await openMainDashboard(page);
      await open(page);
      const failure = shownRoute(page).getByRole('alert');
      await expect(failure).toContainText('Error. Something went wrong');
      await expect(failure).toContainText(failureMessage);
      // Still down: trying again says so again.
      const refused = link.refused;
      // The same alert is already on screen, so seeing it again would prove nothing. The count
      // must rise above the value read before the press, say from 2 to 3, which shows that the
      // button really asks for the code again.
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => link.refused).toBeGreaterThan(refused);
      await expect(shownRoute(page).getByRole('alert')).toContainText(failureMessage);

      link.down = false;
      await shownRoute(page).getByRole('alert').getByRole('button', { name: 'Try again' }).click();
      await shown(page);
      await expect(shownRoute(page).getByRole('alert')).toHaveCount(0);
    });
  }

  test('the back control of the message, and the browser\'s back button, return to the page below; a later visit loads again', async ({ page }) => {
    const link = await pageCodeBehindALink(page, 'WebViewActivityPage');
    const [lesson] = kinds;
    await openMainDashboard(page);
    await lesson.open(page);
    await shownRoute(page).getByRole('alert').getByRole('button', { name: 'Back' }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);
    // The connection is still down, so this second visit brings the message back, this time to be
    // left with the browser's back button.
    await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
    await expect(shownRoute(page).getByRole('alert')).toContainText(failureMessage);
    await page.goBack();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', lessonsDashboardPath);

    // The app is not reloaded between the visits, so the third one succeeds only if the two failed
    // loads are not remembered.
    link.down = false;
    await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
    await lesson.shown(page);
  });
});

test.describe('a page that fails while it is drawn', () => {
  // Thrown by the substitute page and then looked for in the crash reports, which ties the report
  // to this failure.
  const breakage = 'The about page broke';

  test('shows the app\'s error text in its place, goes to the crash reporter, and leaves the rest of the app working', async ({ page, standIns }) => {
    await sendEveryCrashReport(page);
    // The about page's code, replaced by a page that throws whenever it is drawn.
    await page.route('**/bundle/AboutPage-*.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `function AboutPage() { throw new Error(${JSON.stringify(breakage)}); }\nexport { AboutPage, AboutPage as default };`,
      }),
    );
    await openMainDashboard(page);
    await kinds[0].open(page);
    await kinds[0].shown(page);
    // The link lies in the lesson document, so the about page opens over the lesson. The stack is
    // then home, main dashboard, lessons dashboard, lesson, about.
    await tapLinkIn(shownRoute(page).frameLocator('iframe'), 'velbrixV3://about');
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', '/about');
    await expect(shownRoute(page).getByRole('alert')).toContainText('Error. Something went wrong');

    // The report arrives some time after the page has failed, so it is polled for; its tag is read
    // only once it is there.
    await expect.poll(() => crashEventWithMessage(standIns.crashReceiver, breakage) !== undefined, { timeout: 15_000 }).toBe(true);
    expect(crashEventWithMessage(standIns.crashReceiver, breakage)?.tags?.activity).toBe('/about');

    // The back key leaves the broken page; the pages below and others still work.
    await page.goBack();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', `/${firstLessonFolder}`);
    await kinds[0].shown(page);
    // Two steps from the lesson: first to the lessons dashboard, then to the main dashboard, where
    // the audio page's tile is.
    await page.goBack();
    await page.goBack();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    await kinds[1].open(page);
    await kinds[1].shown(page);
  });
});
