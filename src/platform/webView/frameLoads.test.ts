/*
 * Drives a web view through its controller and checks which addresses the frame was sent to, which
 * steps it took through its own history and which events came out. A load needs two answers:
 * `arrive` plays the frame showing a page, and a probe tells whether the page was really there.
 * With `autoProbe: false` the test settles the probes itself and so picks the order of the two.
 * Probe answers come back through promises, so `settle` is awaited before reading the events they
 * cause.
 */
import { describe, expect, it, vi } from 'vitest';
import { appOrigin, lesson, settle, testWebViews, type TestWebView } from './webViewTestFrame';

const webView = testWebViews();
const errorPage = `${appOrigin}/assets/trellis_sys_velbrix_error_page.html`;

describe('the web view\'s own history', () => {
  it('goes back and forth by N, says what it can do, and keeps its place on reload', async () => {
    const view = webView();
    for (const page of ['a', 'b', 'c']) await view.show(`${appOrigin}/${page}.html`);
    // Three entries with the view on the last, index 2: -2 lands on index 0, -3 would land before
    // the list and 1 after it.
    expect(view.controller.canGoBackOrForward(-2)).toBe(true);
    expect(view.controller.canGoBackOrForward(-3)).toBe(false);
    expect(view.controller.canGoBackOrForward(1)).toBe(false);

    view.controller.goBackOrForward(-2);
    expect(view.navigations.at(-1)).toBe(`${appOrigin}/a.html`);
    expect(view.controller.getUrl()).toBe(`${appOrigin}/a.html`);
    expect(view.controller.canGoBackOrForward(2)).toBe(true);

    // This move replaces the one to a.html, which has not arrived. The reload then keeps b.html's
    // entry at index 1; pushing a new one would leave nothing ahead and the last check would fail.
    view.controller.goBackOrForward(1);
    view.arrive(`${appOrigin}/b.html`);
    view.controller.reload();
    expect(view.navigations.at(-1)).toBe(`${appOrigin}/b.html`);
    expect(view.controller.canGoBackOrForward(-1)).toBe(true);
    expect(view.controller.canGoBackOrForward(1)).toBe(true);
  });

  it('never touches the browser\'s session history, which belongs to the app\'s routes', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const go = vi.spyOn(window.history, 'go');
    const back = vi.spyOn(window.history, 'back');
    const view = webView();
    await view.show(`${appOrigin}/a.html`);
    await view.show(`${appOrigin}/b.html`);
    view.controller.goBackOrForward(-1);
    view.controller.goBackOrForward(1);
    expect([push, go, back].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('asks for an asset by its path under the app\'s base address', () => {
    const view = webView();
    view.controller.loadAsset('downloaded_assets/custompage_1/index.html');
    expect(view.navigations).toEqual([lesson]);
    expect(view.controller.getUrl()).toBe(lesson);
  });

  it('with the error page after a failed page, two steps back lead to the page before both', async () => {
    const view = webView({ autoProbe: false });
    view.controller.loadUrl(lesson);
    view.arrive(lesson);
    view.probes.at(-1)?.settle({ ok: true });
    // The entry is added when the load starts, so this page keeps its place in the history
    // although its probe fails and nothing arrives.
    view.controller.loadUrl('http://127.0.0.1:47319/unreachable');
    view.probes.at(-1)?.settle({ ok: false, description: 'Failed to fetch' });
    await settle();
    view.controller.loadAsset('assets/trellis_sys_velbrix_error_page.html');
    expect(view.controller.getUrl()).toBe(errorPage);
    // The entries are lesson, unreachable page and error page, so two steps back from index 2
    // reach index 0.
    expect(view.controller.canGoBackOrForward(-2)).toBe(true);
    view.controller.goBackOrForward(-2);
    expect(view.navigations.at(-1)).toBe(lesson);
  });

  describe('inside a website that moves by itself', () => {
    const site = (page: number) => `https://publisher.example/page${page}.html`;

    /** The site's first page, loaded by the app, then two links the site followed by itself. */
    async function twoLinksIn(): Promise<TestWebView> {
      const view = webView();
      await view.show(site(1));
      // No load of the app is pending now, so each of these arrivals is taken for a page the
      // document opened and is pushed as a new entry.
      view.followLink(site(2));
      view.followLink(site(3));
      return view;
    }

    it('counts each page the site reached by itself as an entry, with its start and end', async () => {
      const view = await twoLinksIn();
      expect(view.eventTypes().slice(-4)).toEqual(['loadStart', 'progress 0', 'progress 100', 'loadStop']);
      // The address of a page on another origin cannot be read from the frame, so the entry has
      // none.
      expect(view.controller.getUrl()).toBeUndefined();
      expect(view.controller.canGoBackOrForward(-1)).toBe(true);
      expect(view.controller.canGoBackOrForward(-2)).toBe(true);
      expect(view.controller.canGoBackOrForward(-3)).toBe(false);
    });

    it('steps back page by page through the frame\'s own history, then can go no further', async () => {
      const view = await twoLinksIn();
      const loads = view.navigations.length;
      view.controller.goBackOrForward(-1);
      view.arrive(site(2));
      view.controller.goBackOrForward(-1);
      view.arrive(site(1));
      // Going from page 3 to 2 to 1 took two steps of the frame's history and sent no address, as
      // page 2's is unknown. Page 1 has one because the app itself loaded it.
      expect(view.traversals).toEqual([-1, -1]);
      expect(view.navigations).toHaveLength(loads);
      expect(view.controller.getUrl()).toBe(site(1));
      expect(view.controller.canGoBackOrForward(-1)).toBe(false);
      expect(view.controller.canGoBackOrForward(2)).toBe(true);
    });

    it('reloads a page the site reached by itself in place: back through the frame\'s history and forward onto it', async () => {
      const view = await twoLinksIn();
      view.controller.goBackOrForward(-1);
      view.arrive(site(2));
      const loads = view.navigations.length;
      // Page 2 has no known address to send the frame to, so the reload steps back to page 1 and,
      // once that arrives, forward again.
      view.controller.reload();
      view.arrive(site(1));
      expect(view.traversals.slice(1)).toEqual([-1, 1]);
      // Page 1 is only a halfway stop: with a step still to take, its arrival sends the frame on
      // and reports no end.
      expect(view.eventTypes().slice(-2)).toEqual(['loadStart', 'progress 0']);
      view.arrive(site(2));
      expect(view.eventTypes().slice(-2)).toEqual(['progress 100', 'loadStop']);
      expect(view.navigations).toHaveLength(loads);
      expect(view.controller.canGoBackOrForward(-1)).toBe(true);
      expect(view.controller.canGoBackOrForward(1)).toBe(true);
    });

    it('reloads a page with a known address by loading it again in its place', async () => {
      const view = webView();
      await view.show(site(1));
      view.controller.reload();
      expect(view.navigations).toEqual([site(1), site(1)]);
      expect(view.traversals).toEqual([]);
    });

    it('follows the browser\'s own back button, which steps the frame without telling the app', async () => {
      const view = await twoLinksIn();
      // The app asked for no move, and the session history is as long as it was after page 3, so
      // this counts as a step back from index 2 to 1 and page 3 stays ahead. A longer one would
      // mean a new page.
      view.arrive(site(2));
      expect(view.controller.canGoBackOrForward(-1)).toBe(true);
      expect(view.controller.canGoBackOrForward(1)).toBe(true);
      view.arrive(site(1));
      expect(view.controller.getUrl()).toBe(site(1));
      expect(view.controller.canGoBackOrForward(-1)).toBe(false);
    });
  });
  it('sends the frame to the error page again when the failed site\'s own error page commits after it was sent', async () => {
    const view = webView({ autoProbe: false });
    const site = 'https://publisher.example/app';
    view.controller.loadUrl(site);
    view.probes.at(-1)?.settle({ ok: false, description: 'Failed to fetch' });
    await settle();
    view.controller.loadAsset('assets/trellis_sys_velbrix_error_page.html');
    // The browser shows its own page for the failed site only now, which would cancel the load above.
    view.arrive('https://chrome-error.example/');
    // The arrival cannot be read while the pending load is of the app's own origin, so the two do
    // not match and the address is sent a second time.
    expect(view.navigations).toEqual([site, errorPage, errorPage]);
    view.arrive(errorPage);
    // Sending the frame again starts no second probe, so the newest one is still the error page's.
    view.probes.at(-1)?.settle({ ok: true });
    await settle();
    expect(view.eventTypes().slice(-2)).toEqual(['progress 100', 'loadStop']);
    view.arrive('https://chrome-error.example/');
    expect(view.navigations).toHaveLength(3);
  });
});

describe('progress and load events', () => {
  it('reports start and 0 at once, and 100 and stop only when both the frame and the probe agree', async () => {
    const view = webView({ autoProbe: false });
    view.controller.loadUrl('https://publisher.example/app');
    expect(view.eventTypes()).toEqual(['loadStart', 'progress 0']);
    expect(view.controller.getProgress()).toBe(0);
    view.arrive('https://publisher.example/app');
    await settle();
    expect(view.eventTypes()).toEqual(['loadStart', 'progress 0']);
    view.probes[0]?.settle({ ok: true });
    await settle();
    expect(view.eventTypes()).toEqual(['loadStart', 'progress 0', 'progress 100', 'loadStop']);
    expect(view.controller.getProgress()).toBe(100);
  });

  it('reports a failed probe as a load error and takes the failed page\'s own load event for nothing', async () => {
    const view = webView({ autoProbe: false });
    view.controller.loadUrl(`${appOrigin}/missing.html`);
    view.probes[0]?.settle({ ok: false, description: 'HTTP 404 Not Found' });
    await settle();
    expect(view.events.at(-1)).toEqual({ type: 'loadError', url: `${appOrigin}/missing.html`, description: 'HTTP 404 Not Found' });
    // The probe failed first, so the frame still owes a load event. The failed load is kept to
    // absorb it; otherwise the page would count as one the document opened and add an entry,
    // making -1 possible.
    view.arrive(`${appOrigin}/missing.html`, '<h1>Not found</h1>');
    await settle();
    expect(view.eventTypes()).toEqual(['loadStart', 'progress 0', 'loadError']);
    expect(view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('drops the events of a load that a newer one replaced, and stops its probe', async () => {
    const view = webView({ autoProbe: false });
    view.controller.loadUrl('https://publisher.example/slow');
    const first = view.probes[0];
    view.controller.loadUrl('https://publisher.example/app');
    expect(first?.signal.aborted).toBe(true);
    // The late answer belongs to a load that is no longer the pending one, so it is dropped
    // instead of failing the new load.
    first?.settle({ ok: false, description: 'too late' });
    await settle();
    expect(view.events.some((event) => event.type === 'loadError')).toBe(false);
  });

  // Parsing an address lowercases its scheme, which is why velbrixV3 is reported as velbrixv3.
  it.each([
    { url: 'downloaded_assets/app_1/page.html', description: 'Not an absolute URL: downloaded_assets/app_1/page.html' },
    { url: 'tel:+33123456789', description: 'The web view cannot show tel: addresses' },
    { url: 'velbrixV3://about', description: 'The web view cannot show velbrixv3: addresses' },
    { url: 'javascript:alert(1)', description: 'The web view cannot show javascript: addresses' },
  ])('refuses to send the frame to $url and reports a load error', async ({ url, description }) => {
    const view = webView();
    view.controller.loadUrl(url);
    // The refusal is reported from a microtask, after `loadUrl` has returned.
    await settle();
    expect(view.navigations).toEqual([]);
    expect(view.events.at(-1)).toMatchObject({ type: 'loadError', description });
  });
});
