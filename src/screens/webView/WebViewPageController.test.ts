/*
 * Drives a WebViewPageController through progress reports, finished loads, pulls, reloads and
 * closing, and checks which states it publishes. A recorder subscribed before the first report
 * collects state names, so a report that leaves the state as it was must add no entry. The fake
 * web views count reload calls but load nothing, which leaves each test to decide through
 * onProgressChanged when a load ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageWebView } from './WebViewPageController';
import { WebViewPageController } from './WebViewPageController';
import { WebViewPageInitial, WebViewPageLoaded, WebViewPageLoading, type WebViewPageState } from './webViewPageState';

/**
 * Names are compared because toEqual ignores an object's class, so comparing instances could let
 * one state pass for another.
 */
const kind = (state: WebViewPageState): string => state.constructor.name;

function fakeWebView() {
  return {
    reload: vi.fn<() => void>(),
    loadAsset: vi.fn(),
    // Without an address the reload cannot take the page for the error page, so it calls reload()
    // and the spy counts it.
    getUrl: () => undefined,
    canGoBackOrForward: () => false,
    goBackOrForward: vi.fn(),
  } satisfies PageWebView;
}

function recording(controller: WebViewPageController): string[] {
  const seen: string[] = [];
  // The expected lists hold no WebViewPageInitial, so subscribing must not replay the current
  // state.
  controller.subscribe((state) => seen.push(kind(state)));
  return seen;
}

describe('WebViewPageController', () => {
  it('starts with nothing reported', () => {
    const controller = new WebViewPageController();
    expect(controller.state).toBeInstanceOf(WebViewPageInitial);
    expect(controller.webViewController).toBeUndefined();
  });

  it('states compare by kind', () => {
    expect(new WebViewPageLoading().equals(new WebViewPageLoading())).toBe(true);
    expect(new WebViewPageLoading().equals(new WebViewPageLoaded())).toBe(false);
  });

  // Anything below 100 means loading and 100 means loaded. The last row sends six reports but
  // expects four states: the second 100 and the 50 change nothing, while the 0 after a finished
  // load starts a new one.
  it.each([
    { reports: [0], states: ['WebViewPageLoading'] },
    { reports: [10], states: ['WebViewPageLoading'] },
    { reports: [99], states: ['WebViewPageLoading'] },
    { reports: [100], states: ['WebViewPageLoaded'] },
    { reports: [0, 10, 99, 100], states: ['WebViewPageLoading', 'WebViewPageLoaded'] },
    { reports: [0, 100, 100, 0, 50, 100], states: ['WebViewPageLoading', 'WebViewPageLoaded', 'WebViewPageLoading', 'WebViewPageLoaded'] },
  ])('progress $reports moves through $states', async ({ reports, states }) => {
    const controller = new WebViewPageController();
    const seen = recording(controller);
    for (const progress of reports) await controller.onProgressChanged(progress);
    expect(seen).toEqual(states);
  });

  it('marks the page loaded on a finished load or the error page, once per change', async () => {
    const controller = new WebViewPageController();
    const seen = recording(controller);
    await controller.markLoaded();
    await controller.markLoaded();
    expect(seen).toEqual(['WebViewPageLoaded']);
  });

  it('ends a running pull-to-refresh when the page has loaded, not before', async () => {
    const controller = new WebViewPageController();
    const webView = fakeWebView();
    controller.setWebViewController(webView);
    let ended = false;
    const pull = controller.refreshController.refresh().then(() => (ended = true));
    // Checked without awaiting the pull: refresh() must call reload synchronously.
    expect(webView.reload).toHaveBeenCalledTimes(1);
    await controller.onProgressChanged(0);
    await controller.onProgressChanged(60);
    // Gives a pull that ended too early one more turn to set the flag, so the check below would
    // catch it.
    await Promise.resolve();
    expect(ended).toBe(false);
    expect(controller.refreshController.isRefreshing).toBe(true);
    await controller.onProgressChanged(100);
    await pull;
    expect(ended).toBe(true);
  });

  it('reloads only once the web view is known, and keeps the first web view it was given', async () => {
    const controller = new WebViewPageController();
    // With no web view set this must resolve without throwing.
    await controller.reload();
    const first = fakeWebView();
    const second = fakeWebView();
    controller.setWebViewController(first);
    controller.setWebViewController(second);
    await controller.reload();
    expect(controller.webViewController).toBe(first);
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('ignores reports after closing and lets a pull still showing go', async () => {
    const controller = new WebViewPageController();
    const seen = recording(controller);
    // No web view is set, so this pull's reload starts no load that could end it. Only close()
    // releases it; otherwise awaiting it would hang until the test times out.
    const pull = controller.refreshController.refresh();
    controller.close();
    await pull;
    await controller.onProgressChanged(10);
    expect(seen).toEqual([]);
    expect(controller.state).toBeInstanceOf(WebViewPageInitial);
  });
});
