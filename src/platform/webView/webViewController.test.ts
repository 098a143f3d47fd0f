import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationAction, NavigationActionPolicy } from './navigationAction';
import { appOrigin, click, createTestWebView, settle } from './webViewTestFrame';

type TestWebView = ReturnType<typeof createTestWebView>;
let open: TestWebView[] = [];

function webView(options?: Parameters<typeof createTestWebView>[0]): TestWebView {
  const view = createTestWebView(options);
  open.push(view);
  return view;
}

afterEach(() => {
  for (const view of open) view.close();
  open = [];
  document.body.innerHTML = '';
});

const lesson = `${appOrigin}/downloaded_assets/custompage_1/index.html`;
const errorPage = `${appOrigin}/assets/trellis_sys_velbrix_error_page.html`;

describe('the web view\'s own history', () => {
  it('goes back and forth by N, says what it can do, and keeps its place on reload', async () => {
    const view = webView();
    for (const page of ['a', 'b', 'c']) await view.show(`${appOrigin}/${page}.html`);
    expect(view.controller.canGoBackOrForward(-2)).toBe(true);
    expect(view.controller.canGoBackOrForward(-3)).toBe(false);
    expect(view.controller.canGoBackOrForward(1)).toBe(false);

    view.controller.goBackOrForward(-2);
    expect(view.navigations.at(-1)).toBe(`${appOrigin}/a.html`);
    expect(view.controller.getUrl()).toBe(`${appOrigin}/a.html`);
    expect(view.controller.canGoBackOrForward(2)).toBe(true);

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
    view.controller.loadUrl('http://127.0.0.1:47319/unreachable');
    view.probes.at(-1)?.settle({ ok: false, description: 'Failed to fetch' });
    await settle();
    view.controller.loadAsset('assets/trellis_sys_velbrix_error_page.html');
    expect(view.controller.getUrl()).toBe(errorPage);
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
      view.followLink(site(2));
      view.followLink(site(3));
      return view;
    }

    it('counts each page the site reached by itself as an entry, with its start and end', async () => {
      const view = await twoLinksIn();
      expect(view.eventTypes().slice(-4)).toEqual(['loadStart', 'progress 0', 'progress 100', 'loadStop']);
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
      view.controller.reload();
      view.arrive(site(1));
      expect(view.traversals.slice(1)).toEqual([-1, 1]);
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
    expect(view.navigations).toEqual([site, errorPage, errorPage]);
    view.arrive(errorPage);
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
    first?.settle({ ok: false, description: 'too late' });
    await settle();
    expect(view.events.some((event) => event.type === 'loadError')).toBe(false);
  });

  it.each([
    { url: 'downloaded_assets/app_1/page.html', description: 'Not an absolute URL: downloaded_assets/app_1/page.html' },
    { url: 'tel:+33123456789', description: 'The web view cannot show tel: addresses' },
    { url: 'velbrixV3://about', description: 'The web view cannot show velbrixv3: addresses' },
    { url: 'javascript:alert(1)', description: 'The web view cannot show javascript: addresses' },
  ])('refuses to send the frame to $url and reports a load error', async ({ url, description }) => {
    const view = webView();
    view.controller.loadUrl(url);
    await settle();
    expect(view.navigations).toEqual([]);
    expect(view.events.at(-1)).toMatchObject({ type: 'loadError', description });
  });
});

describe('the before-load question', () => {
  const links = `
    <a id="app" href="velbrixV3://custompage_2/exercises.html">app link</a>
    <a id="tel" href="tel:+33123456789">call</a>
    <a id="mailto" href="mailto:hello@example.org">mail</a>
    <a id="sms" href="sms:+33123456789">text</a>
    <a id="market" href="market://details?id=x">store</a>
    <a id="web" href="https://example.org/page">web</a>
    <a id="relative" href="vocabulaire.html">next</a>
    <a id="blank" href="https://example.org/new" target="_blank"><span id="inside">new window</span></a>
    <a id="script" href="javascript:void(0)">script</a>
    <a id="handled" href="https://example.org/handled" onclick="return false">handled by the page</a>
    <a id="fragment" href="#part-2">part 2</a>
    <form id="search" action="search.html"><input name="q" value="bonjour"><button id="go" name="page" value="2">go</button></form>`;

  function withPolicy(answer: (action: NavigationAction) => NavigationActionPolicy) {
    const asked: NavigationAction[] = [];
    const view = webView();
    view.controller.setShouldOverrideUrlLoading((_controller, action) => {
      asked.push(action);
      return Promise.resolve(answer(action));
    });
    return { view, asked };
  }

  it.each([
    { selector: '#app', url: 'velbrixV3://custompage_2/exercises.html' },
    { selector: '#tel', url: 'tel:+33123456789' },
    { selector: '#mailto', url: 'mailto:hello@example.org' },
    { selector: '#sms', url: 'sms:+33123456789' },
    { selector: '#market', url: 'market://details?id=x' },
    { selector: '#web', url: 'https://example.org/page' },
    { selector: '#relative', url: `${appOrigin}/downloaded_assets/custompage_1/vocabulaire.html` },
    { selector: '#inside', url: 'https://example.org/new' },
  ])('asks about $selector, then on cancel nothing loads', async ({ selector, url }) => {
    const { view, asked } = withPolicy(() => 'cancel');
    const page = await view.show(lesson, links);
    const event = click(page as Window, selector);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(asked).toEqual([{ url, trigger: 'link' }]);
    expect(view.navigations).toEqual([lesson]);
    expect(view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('on allow loads the link in place and pushes it onto its own history', async () => {
    const { view } = withPolicy(() => 'allow');
    const page = await view.show(lesson, links);
    click(page as Window, '#relative');
    await settle();
    const next = `${appOrigin}/downloaded_assets/custompage_1/vocabulaire.html`;
    expect(view.navigations).toEqual([lesson, next]);
    expect(view.controller.getUrl()).toBe(next);
    expect(view.controller.canGoBackOrForward(-1)).toBe(true);
  });

  it.each(['#app', '#tel', '#market'])('an allowed %s still never reaches the frame: it is a load error', async (selector) => {
    const { view } = withPolicy(() => 'allow');
    const page = await view.show(lesson, links);
    click(page as Window, selector);
    await settle();
    expect(view.navigations).toEqual([lesson]);
    expect(view.events.at(-1)?.type).toBe('loadError');
  });

  it('lets the page keep script links, links it handles itself and jumps within itself', async () => {
    const { view, asked } = withPolicy(() => 'allow');
    const page = (await view.show(lesson, links)) as Window;
    expect(click(page, '#script').defaultPrevented).toBe(false);
    expect(click(page, '#handled').defaultPrevented).toBe(true);
    click(page, '#fragment');
    await settle();
    expect(asked).toEqual([]);
    expect(view.navigations).toEqual([lesson, `${lesson}#part-2`]);
    expect(view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('asks about a form submission with its fields in the address', async () => {
    const { view, asked } = withPolicy(() => 'allow');
    const page = (await view.show(lesson, links)) as Window;
    const form = page.document.querySelector<HTMLFormElement>('#search');
    form?.requestSubmit(page.document.querySelector<HTMLButtonElement>('#go'));
    await settle();
    const target = `${appOrigin}/downloaded_assets/custompage_1/search.html?q=bonjour&page=2`;
    expect(asked).toEqual([{ url: target, trigger: 'form' }]);
    expect(view.navigations.at(-1)).toBe(target);
  });

  it('asks about window.open and loads the allowed address in place, returning no window', async () => {
    const { view, asked } = withPolicy(() => 'allow');
    const page = (await view.show(lesson, links)) as Window;
    expect(page.open('https://example.org/popup', '_blank')).toBeNull();
    expect(page.open()).toBeNull();
    await settle();
    expect(asked).toEqual([{ url: 'https://example.org/popup', trigger: 'windowOpen' }]);
    expect(view.navigations.at(-1)).toBe('https://example.org/popup');
  });

  it('drops the navigation when the question fails, and answers that come after the view was closed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = webView();
    view.controller.setShouldOverrideUrlLoading(() => Promise.reject(new Error('no config')));
    const page = (await view.show(lesson, links)) as Window;
    click(page, '#web');
    await settle();
    expect(view.navigations).toEqual([lesson]);
    expect(error).toHaveBeenCalled();

    let answer: (policy: NavigationActionPolicy) => void = () => undefined;
    view.controller.setShouldOverrideUrlLoading(() => new Promise((resolve) => (answer = resolve)));
    click(page, '#web');
    view.controller.detach();
    answer('allow');
    await settle();
    expect(view.navigations).toEqual([lesson]);
  });

  it('does not ask about the app\'s own loads', async () => {
    const { view, asked } = withPolicy(() => 'cancel');
    view.controller.loadAsset('downloaded_assets/custompage_1/index.html');
    view.arrive(lesson);
    await settle();
    view.controller.reload();
    expect(asked).toEqual([]);
    expect(view.navigations).toEqual([lesson, lesson]);
  });
});

describe('JavaScript handlers', () => {
  interface BridgeWindow extends Window {
    appBridge?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  }

  it('answers the bridge of a same-origin page, with the latest handler under a name', async () => {
    const view = webView();
    view.controller.addJavaScriptHandler('closeWebView', () => 'first');
    const calls: unknown[] = [];
    view.controller.addJavaScriptHandler('closeWebView', (args) => {
      calls.push(args);
      return 'closed';
    });
    const page = (await view.show(lesson)) as BridgeWindow;
    await expect(page.appBridge?.callHandler('closeWebView', 1, 'two')).resolves.toBe('closed');
    expect(calls).toEqual([[1, 'two']]);
    await expect(page.appBridge?.callHandler('missing')).rejects.toThrow('No JavaScript handler is named "missing"');
  });

  it('answers a posted call only from the frame\'s own window, and only to its origin', async () => {
    const view = webView();
    view.controller.addJavaScriptHandler('closeWebView', (args) => args.length);
    const page = (await view.show(lesson)) as Window;
    const reply = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    const call = { type: 'appBridge.callHandler', callId: 7, handlerName: 'closeWebView', args: ['x', 'y'] };
    window.dispatchEvent(new MessageEvent('message', { data: call, source: window, origin: appOrigin }));
    window.dispatchEvent(new MessageEvent('message', { data: call, source: page, origin: 'https://publisher.example' }));
    await settle();
    expect(reply.mock.calls).toEqual([
      [{ type: 'appBridge.handlerResult', callId: 7, ok: true, result: 2 }, 'https://publisher.example'],
    ]);
  });

  it('takes handlers, bridge and listeners away when the view is closed', async () => {
    const view = webView();
    view.controller.addJavaScriptHandler('closeWebView', () => undefined);
    const asked = vi.fn(() => Promise.resolve<NavigationActionPolicy>('allow'));
    view.controller.setShouldOverrideUrlLoading(asked);
    const page = (await view.show(lesson, '<a id="web" href="https://example.org/">web</a>')) as BridgeWindow;
    view.controller.detach();
    expect(view.controller.hasJavaScriptHandler('closeWebView')).toBe(false);
    expect(page.appBridge).toBeUndefined();
    expect(click(page, '#web').defaultPrevented).toBe(false);
    view.host.dispatchEvent(new Event('load'));
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(view.eventTypes()).toEqual(['loadStart', 'progress 0', 'progress 100', 'loadStop']);
  });
});
