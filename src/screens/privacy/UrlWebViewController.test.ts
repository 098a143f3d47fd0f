/*
 * Tests the load-state holder of a one-URL web view and the function that hands it the web view's
 * handle. A fake handle takes the place of a real web view: reloads are recorded, and registered
 * handlers land in a map the tests can read. The reload test calls registerCloseHandlers first,
 * because the holder's refresh callback reloads nothing until a handle has been stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerCloseHandlers, type JavaScriptHandlerSpec } from './javaScriptHandlers';
import { UrlWebViewController, type UrlWebViewHandle } from './UrlWebViewController';
import type { WebPageLoadState } from './webPageLoadState';

const kind = (state: WebPageLoadState): string => state.constructor.name;

function fakeWebView() {
  const handlers = new Map<string, (args: readonly unknown[]) => unknown>();
  return {
    handlers,
    reload: vi.fn<() => void>(),
    loadAsset: vi.fn<(path: string) => void>(),
    // Setting a map entry replaces an earlier callback under the same name, which the closeWebView
    // test relies on.
    addJavaScriptHandler: (name: string, callback: (args: readonly unknown[]) => unknown) => {
      handlers.set(name, callback);
    },
    getUrl: () => undefined,
    canGoBackOrForward: () => false,
    goBackOrForward: vi.fn<(steps: number) => void>(),
  } satisfies UrlWebViewHandle & { handlers: unknown };
}

describe('UrlWebViewController', () => {
  // Reports 0, 40 and 99 give a single WebPageLoading, since states of one kind are equal and a
  // repeat is not announced; a 10 after 100 goes back to loading.
  it.each([
    { reports: [0, 40, 99], states: ['WebPageLoading'] },
    { reports: [100], states: ['WebPageLoaded'] },
    { reports: [0, 100, 10, 100], states: ['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded'] },
  ])('progress $reports moves through $states', async ({ reports, states }) => {
    const controller = new UrlWebViewController({ refreshable: true });
    expect(kind(controller.state)).toBe('WebPageInitial');
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(kind(state)));
    for (const progress of reports) await controller.onProgressChanged(progress);
    expect(seen).toEqual(states);
  });

  it('with a refresh controller, a pull reloads the web view and its indicator ends when the load stops', async () => {
    const controller = new UrlWebViewController({ refreshable: true });
    const webView = fakeWebView();
    registerCloseHandlers(controller, webView, undefined);
    // The promise is kept and not awaited here: the pull runs until markLoaded ends it, and the
    // test has to see isRefreshing true in between.
    const pull = controller.refreshController?.refresh();
    expect(webView.reload).toHaveBeenCalledTimes(1);
    expect(controller.refreshController?.isRefreshing).toBe(true);
    await controller.markLoaded();
    await pull;
    expect(controller.refreshController?.isRefreshing).toBe(false);
  });

  it('without one (the dialog) offers no pull-to-refresh', () => {
    expect(new UrlWebViewController({ refreshable: false }).refreshController).toBeUndefined();
  });
});

describe('registerCloseHandlers', () => {
  it('keeps the web view and offers each handler under "closeWebView", the later one replacing the earlier', () => {
    const controller = new UrlWebViewController({ refreshable: false });
    const webView = fakeWebView();
    const first: JavaScriptHandlerSpec = { name: 'closeWebView', callback: vi.fn() };
    // Its own name is ignored: registration uses the fixed closeWebView name, so this callback
    // takes the first one's place.
    const second: JavaScriptHandlerSpec = { name: 'somethingElse', callback: vi.fn() };
    registerCloseHandlers(controller, webView, [first, second]);
    expect(controller.webViewController).toBe(webView);
    expect([...webView.handlers.keys()]).toEqual(['closeWebView']);
    webView.handlers.get('closeWebView')?.(['bye']);
    expect(second.callback).toHaveBeenCalledWith(['bye']);
    expect(first.callback).not.toHaveBeenCalled();
  });

  // A missing list and an empty one behave alike, and the handle is stored even with no handlers
  // to offer.
  it.each([undefined, []])('registers nothing for %j', (handlers) => {
    const controller = new UrlWebViewController({ refreshable: false });
    const webView = fakeWebView();
    registerCloseHandlers(controller, webView, handlers);
    expect(webView.handlers.size).toBe(0);
    expect(controller.webViewController).toBe(webView);
  });
});
