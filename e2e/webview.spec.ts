/*
 * Drives the web view from Playwright and checks which questions it asks, which load events it
 * reports and what its frame shows. The servers start in beforeAll, which also fills the shared
 * origin variables, so those can be read inside running tests but not while the tests are being
 * declared. A test opens the harness with a query, acts in the iframe or through the controller,
 * and then reads the recorded strings back with harnessValue.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import type { WebViewHarness } from './webview-harness/harnessApi';
import { startHarnessServer } from './support/harnessServer';
import { closeServer } from './support/recordingServer';
import { pullDown } from './support/touch';

// The web view alone, in the real browser: a harness page (not part of the
// app) served by a Vite dev server started here, same-origin fixture pages
// beside it, and a second loopback server as "another site".

const harnessRoot = resolve(import.meta.dirname, 'webview-harness');

let vite: ViteDevServer;
let site: Server;
let harnessOrigin: string;
let siteOrigin: string;
/**
 * Origin of a port nobody listens on, used to build an unreachable address.
 */
let closedOrigin: string;

/**
 * Form posts received by the second server, each as "<path> <body>". GET requests are not recorded
 * here.
 */
let posted: string[] = [];

/**
 * Keyed by exact request URL. The script in /site.html writes the call message by hand and shows
 * as JSON whatever its parent sends back, so a test can read the reply from the page text.
 */
const sitePages: Record<string, string> = {
  '/site.html': `<!doctype html><html><head><meta charset="utf-8"><title>Site</title></head><body>
    <h1>Site</h1><a id="inner" href="/site2.html">Site two</a>
    <button id="post" type="button">Post</button><p id="reply"></p>
    <script>
      addEventListener('message', (event) => {
        if (event.source === parent) document.getElementById('reply').textContent = JSON.stringify(event.data);
      });
      document.getElementById('post').onclick = () =>
        parent.postMessage({ type: 'appBridge.callHandler', callId: 'c1', handlerName: 'closeWebView', args: ['from the site'] }, '*');
    </script></body></html>`,
  '/site2.html': '<!doctype html><html><head><meta charset="utf-8"><title>Site two</title></head><body><h1>Site two</h1></body></html>',
};

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens, so the
 * origin is built inside that callback. A failed bind rejects the promise instead.
 */
function listen(server: Server): Promise<string> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

test.beforeAll(async () => {
  ({ vite, origin: harnessOrigin } = await startHarnessServer(harnessRoot, 'zentorik-webview-harness-vite'));

  site = createServer((request, response) => {
    if (request.method === 'POST') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The body may come in several chunks, so the post is recorded and answered only once it is
      // complete.
      request.on('end', () => {
        posted.push(`${request.url ?? ''} ${body}`);
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(sitePages['/site2.html']);
      });
      // Without this return the lookup below would answer a post to /received with 404 before its
      // body had arrived.
      return;
    }
    const html = sitePages[request.url ?? '/'];
    response.writeHead(html === undefined ? 404 : 200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html ?? 'Not found');
  });
  siteOrigin = await listen(site);

  // A port that was just free and is closed again: connections to it are refused.
  const closed = createServer();
  // The port has to be read while the server still listens, so the origin is taken before the
  // close.
  closedOrigin = await listen(closed);
  await closeServer(closed);
});

test.afterAll(async () => {
  await Promise.all([vite.close(), closeServer(site)]);
});

type Query = Record<string, string>;

/**
 * Returns once at least one load stop is recorded, so a test can compare the first load's events
 * without polling.
 */
async function openHarness(page: Page, query: Query): Promise<void> {
  await page.goto(`${harnessOrigin}/?${new URLSearchParams(query).toString()}`);
  await expect.poll(() => harnessValue(page, (h) => h.events.some((event) => event.startsWith('loadStop')))).toBe(true);
}

/**
 * Sends the source text of the reader into the page and calls it there with window.harness. The
 * reader therefore cannot use variables of this file: (h) => h.asked works, but a reader naming
 * siteOrigin would fail. The result comes back serialised, so it should be plain data.
 */
function harnessValue<T>(page: Page, read: (harness: WebViewHarness) => T): Promise<T> {
  return page.evaluate<T>(`(${read.toString()})(window.harness)`);
}

function webFrame(page: Page): Frame {
  const frame = page.mainFrame().childFrames()[0];
  if (frame === undefined) throw new Error('The harness shows no web view frame');
  return frame;
}

/**
 * A function, because harnessOrigin has no value until beforeAll has run.
 */
const fixture = (name: string): string => `${harnessOrigin}/fixtures/${name}`;
/**
 * The harness compares with startsWith, which is case-sensitive, so both spellings of the app
 * scheme are listed.
 */
const outsidePrefixes = ['velbrixV3://', 'velbrixv3://', 'tel:', 'mailto:', 'sms:', 'market://'];

test.describe('the embedded web view', () => {
  test('asks about every kind of link, keeps cancelled ones out of the frame and loads allowed ones in place', async ({ page }) => {
    await openHarness(page, { asset: 'fixtures/links.html' });
    // The prefixes travel as an argument because the callback runs in the page, out of reach of
    // this file's constants.
    await page.evaluate((prefixes) => {
      if (window.harness !== undefined) window.harness.cancelPrefixes = prefixes;
    }, outsidePrefixes);
    const historyLength = await page.evaluate(() => history.length);
    const frame = page.frameLocator('iframe');

    // Each click is awaited before the next, so the questions must arrive in the order of these
    // ids.
    for (const id of ['app', 'app-lower', 'tel', 'mailto', 'sms', 'market']) await frame.locator(`#${id}`).click();
    await expect
      .poll(() => harnessValue(page, (h) => h.asked))
      .toEqual([
        'link velbrixV3://custompage_1/page2.html',
        'link velbrixv3://about',
        'link tel:+33123456789',
        'link mailto:hello@example.org',
        'link sms:+33123456789',
        'link market://details?id=com.example',
      ]);
    expect(webFrame(page).url()).toBe(fixture('links.html'));

    await frame.locator('#next').click();
    await expect(frame.locator('h1')).toHaveText('Page two');
    expect(await harnessValue(page, (h) => [h.controller.getUrl(), h.controller.canGoBackOrForward(-1)])).toEqual([
      fixture('page2.html'),
      true,
    ]);

    await page.evaluate(() => {
      window.harness?.controller.goBackOrForward(-1);
    });
    await expect(frame.locator('h1')).toHaveText('Links');
    await frame.locator('#blank').click();
    await expect(frame.locator('#query')).toHaveText('?window=new');
    // A single page in the context shows that the #blank link opened no new tab and loaded in the
    // frame.
    expect(page.context().pages()).toHaveLength(1);
    // Web back steps live in the web view's own list, never in the app's route history.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  // One test per row. The query serves twice: as the text the target page shows and as the end of
  // the address asked about.
  for (const { name, act, trigger, query } of [
    { name: 'a form submission', act: '#go', trigger: 'form', query: '?q=bonjour' },
    { name: 'window.open', act: '#open', trigger: 'windowOpen', query: '?opened=1' },
    { name: 'a location change by script', act: '#assign', trigger: 'location', query: '?assigned=1' },
  ]) {
    test(`asks about ${name} and loads it in place once allowed`, async ({ page }) => {
      await openHarness(page, { asset: 'fixtures/links.html' });
      const historyLength = await page.evaluate(() => history.length);
      const frame = page.frameLocator('iframe');
      await frame.locator(act).click();
      await expect(frame.locator('#query')).toHaveText(query);
      // Comparing the whole list also proves that the initial load raised no question. For the
      // form row the one entry is "form ", the fixture address of page2.html and "?q=bonjour".
      expect(await harnessValue(page, (h) => h.asked)).toEqual([`${trigger} ${fixture(`page2.html${query}`)}`]);
      expect(await harnessValue(page, (h) => h.controller.canGoBackOrForward(-1))).toBe(true);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
    });
  }

  test('asks about a form post and, once allowed, posts it in the frame itself', async ({ page }) => {
    // The list is shared by the whole file, so it is emptied before an exact comparison.
    posted = [];
    await openHarness(page, { asset: 'fixtures/links.html' });
    const frame = page.frameLocator('iframe');
    // The form gets its target at run time, since the site's port differs from run to run.
    await frame.locator('#send').evaluate((form, action) => {
      form.setAttribute('action', action);
    }, `${siteOrigin}/received`);
    await frame.locator('#post').click();
    await expect(frame.locator('h1')).toHaveText('Site two');
    expect(await harnessValue(page, (h) => h.asked)).toEqual([`form ${siteOrigin}/received`]);
    expect(posted).toEqual(['/received note=merci&via=button']);
    expect(await harnessValue(page, (h) => [h.controller.getUrl(), h.controller.canGoBackOrForward(-1)])).toEqual([
      `${siteOrigin}/received`,
      true,
    ]);
    // Polled, because the heading can be visible before the frame's load has finished and been
    // reported.
    await expect.poll(() => harnessValue(page, (h) => h.events.at(-1))).toBe(`loadStop ${siteOrigin}/received`);
  });

  test('reports progress, and a missing same-origin page as a load error that brings up the local error page', async ({ page }) => {
    await openHarness(page, { asset: 'fixtures/links.html', errorPage: 'fixtures/error.html' });
    expect(await harnessValue(page, (h) => h.events)).toEqual([
      `loadStart ${fixture('links.html')}`,
      'progress 0',
      'progress 100',
      `loadStop ${fixture('links.html')}`,
    ]);
    const frame = page.frameLocator('iframe');
    await frame.locator('#missing').click();
    await expect(frame.locator('h1')).toHaveText('Local error page');
    expect(await harnessValue(page, (h) => h.events.filter((event) => event.startsWith('loadError')))).toEqual([
      `loadError ${fixture('missing.html')} HTTP 404 Not Found`,
    ]);
    // The error page and the page that failed are both behind the back step of two.
    expect(await harnessValue(page, (h) => [h.controller.canGoBackOrForward(-2), h.controller.canGoBackOrForward(-3)])).toEqual([
      true,
      false,
    ]);
  });

  test('shows another site as it is, reports an unreachable one as a load error, and follows its own links', async ({ page }) => {
    await openHarness(page, { url: `${closedOrigin}/nothing.html`, errorPage: 'fixtures/error.html' });
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText('Local error page');
    // The events are fetched first and searched here, because closedOrigin does not exist in the
    // page. Matching the start leaves the browser's own error description out of the check.
    expect((await harnessValue(page, (h) => h.events)).some((event) => event.startsWith(`loadError ${closedOrigin}/nothing.html`))).toBe(true);

    await page.evaluate((url) => {
      window.harness?.controller.loadUrl(url);
    }, `${siteOrigin}/site.html`);
    await expect(frame.locator('h1')).toHaveText('Site');
    await frame.locator('#inner').click();
    await expect(frame.locator('h1')).toHaveText('Site two');
    // The browser does not say where a page of another origin went, but the step is counted.
    await expect.poll(() => harnessValue(page, (h) => h.controller.canGoBackOrForward(-1))).toBe(true);
    await page.evaluate(() => {
      window.harness?.controller.goBackOrForward(-1);
    });
    // A string given to toHaveText must match the full text, so "Site two" would not pass as
    // "Site".
    await expect(frame.locator('h1')).toHaveText('Site');
  });

  test('lets a same-origin page call handlers through window.appBridge, also while it starts', async ({ page }) => {
    await openHarness(page, { asset: 'fixtures/bridge.html' });
    const frame = page.frameLocator('iframe');
    await frame.locator('#call').click();
    await expect(frame.locator('#result')).toHaveText('closed');
    await frame.locator('#unknown').click();
    await expect(frame.locator('#result')).toHaveText('No JavaScript handler is named "nothing"');
    // The first call was made by the page before any click, the second by #call. The unknown name
    // leaves no entry, since it reaches no handler.
    expect(await harnessValue(page, (h) => h.handlerCalls)).toEqual([['at start'], ['a', 1]]);
  });

  test('answers a handler call posted by a page of another origin', async ({ page }) => {
    await openHarness(page, { url: `${siteOrigin}/site.html` });
    const frame = page.frameLocator('iframe');
    await frame.locator('#post').click();
    // The reply is compared as JSON text, so the order of its keys matters too. It carries the
    // callId of the request, c1, and the "closed" returned by the harness handler.
    await expect(frame.locator('#reply')).toHaveText(
      JSON.stringify({ type: 'appBridge.handlerResult', callId: 'c1', ok: true, result: 'closed' }),
    );
    expect(await harnessValue(page, (h) => h.handlerCalls)).toEqual([['from the site']]);
  });

  // The harness turns "1" into true and any other given value into false. The whole content
  // attribute is compared, so with zoom on, the scale limits must be absent.
  for (const { zoom, content } of [
    { zoom: '0', content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no' },
    { zoom: '1', content: 'width=device-width, initial-scale=1' },
  ]) {
    test(`follows zoomEnabled=${zoom} in a same-origin page`, async ({ page }) => {
      await openHarness(page, { asset: 'fixtures/links.html', zoom });
      const viewport = webFrame(page).locator('meta[name="viewport"]');
      await expect(viewport).toHaveAttribute('content', content);
    });
  }
});

test.describe('pull-to-refresh', () => {

  // The query is a function because this table is built before beforeAll assigns siteOrigin; a
  // plain object would capture an undefined origin.
  for (const { kind, query, x, y } of [
    { kind: 'a same-origin page', query: (): Query => ({ asset: 'fixtures/page2.html' }), x: 180, y: 200 },
    // Touches inside another origin's page never reach the app: the pull starts on the strip at the top.
    { kind: 'another site', query: (): Query => ({ url: `${siteOrigin}/site.html` }), x: 180, y: 6 },
  ]) {
    test(`reloads ${kind} on a pull from the top and ends the indicator when the load stops`, async ({ page }) => {
      await openHarness(page, { ...query(), refresh: '1' });
      await pullDown(page, x, y);
      await expect.poll(() => harnessValue(page, (h) => h.refreshes)).toBe(1);
      // Two load stops: one from opening the harness, one from the reload that the pull started.
      await expect.poll(() => harnessValue(page, (h) => h.events.filter((event) => event.startsWith('loadStop')).length)).toBe(2);
      await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    });
  }

  test('offers no gesture without onRefresh', async ({ page }) => {
    await openHarness(page, { asset: 'fixtures/page2.html' });
    // Same point as in the same-origin case above, so the missing refresh parameter is what makes
    // the difference.
    await pullDown(page, 180, 200);
    await expect(page.locator('[data-webview-pull-zone]')).toHaveCount(0);
    // Still the single load start of the opening, so the pull reloaded nothing.
    expect(await harnessValue(page, (h) => h.events.filter((event) => event.startsWith('loadStart')).length)).toBe(1);
  });
});
