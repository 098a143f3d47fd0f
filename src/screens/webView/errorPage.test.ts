/*
 * Covers what happens after a failed load: the error page is shown once, the page counts as
 * loaded, and a later reload retries the right address. The first tests pass a bare loadAsset spy,
 * while the reload tests run a real controller over a test web view whose probes and arrivals are
 * reported by hand. There the order matters: the load must fail and the error page arrive before a
 * reload can find the failed address behind it.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveAssetUrl } from '../../platform/webView/assetUrl';
import { appOrigin, createTestWebView, settle } from '../../platform/webView/webViewTestFrame';
import { onWebViewError, showErrorPage } from './errorPage';
import { WebViewPageController } from './WebViewPageController';
import { WebViewPageLoaded } from './webViewPageState';

describe('onWebViewError', () => {
  it.each([
    'http://app.test/downloaded_assets/custompage_1678467023_547ecff4af/missing.html',
    'http://127.0.0.1:47313/app',
    'downloaded_assets/website_1667822212_dcebc4feb5/offers.html',
    // A website's copy that names the error page as its content requests it as a URL, which fails.
    'assets/trellis_sys_velbrix_error_page.html',
  ])('shows the local error page after %s failed and marks the page loaded', (failedUrl) => {
    const loadAsset = vi.fn();
    const controller = new WebViewPageController();
    onWebViewError({ loadAsset }, failedUrl, controller);
    expect(loadAsset).toHaveBeenCalledWith('assets/trellis_sys_velbrix_error_page.html');
    // onWebViewError does not wait for markLoaded, so this passes only if the state changes
    // synchronously.
    expect(controller.state).toBeInstanceOf(WebViewPageLoaded);
  });

  it('does not load the error page again when its own load failed', () => {
    const loadAsset = vi.fn();
    const controller = new WebViewPageController();
    // Resolved the same way as in showErrorPage, whose guard compares whole URLs for equality.
    onWebViewError({ loadAsset }, resolveAssetUrl('assets/trellis_sys_velbrix_error_page.html'), controller);
    expect(loadAsset).not.toHaveBeenCalled();
    expect(controller.state).toBeInstanceOf(WebViewPageLoaded);
  });
});

describe('showErrorPage', () => {
  it('leaves a failed error page of the one-URL view alone too', () => {
    const loadAsset = vi.fn();
    showErrorPage({ loadAsset }, resolveAssetUrl('assets/error_page.html'), 'assets/error_page.html');
    showErrorPage({ loadAsset }, 'http://127.0.0.1:47313/privacy-policy.html', 'assets/error_page.html');
    // Two failures but one load: the first failed URL is the error page itself, the second an
    // ordinary page.
    expect(loadAsset.mock.calls).toEqual([['assets/error_page.html']]);
  });
});

describe('a reload asked for by the user', () => {
  const site = 'https://publisher.example/offers.html';
  const errorPageUrl = resolveAssetUrl('assets/trellis_sys_velbrix_error_page.html', `${appOrigin}/`);

  /** A page whose web view tried `site`, failed, and shows the error page in its place. */
  async function onTheErrorPage() {
    // Automatic probing is off so that the test can make the probe of the site fail itself.
    const view = createTestWebView({ autoProbe: false });
    const page = new WebViewPageController();
    page.setWebViewController(view.controller);
    // Links the web view's load errors to the page; without this subscription the failure below
    // would not bring up the error page.
    const stopErrors = view.controller.events$.subscribe((event) => {
      if (event.type === 'loadError') onWebViewError(view.controller, event.url, page);
    });
    view.controller.loadUrl(site);
    view.probes.at(-1)?.settle({ ok: false, description: 'Failed to fetch' });
    // The failure has to work its way through to the error page's load before that page can be
    // reported as arrived.
    await settle();
    view.arrive(errorPageUrl);
    return {
      view,
      page,
      close: () => {
        stopErrors.unsubscribe();
        view.close();
      },
    };
  }

  it('on the error page loads again the address that failed, in the error page\'s place', async () => {
    const { view, page, close } = await onTheErrorPage();
    expect(view.controller.getUrl()).toBe(errorPageUrl);
    await page.reload();
    expect(view.navigations.at(-1)).toBe(site);
    expect(view.controller.getUrl()).toBe(site);
    // The site is the first entry again, so the reload stepped back to it and did not add a new
    // entry after the error page.
    expect(view.controller.canGoBackOrForward(-1)).toBe(false);
    close();
  });

  // The second row has the error page's address but no entry behind it, so stepping back is
  // impossible and the reload falls through to reload().
  it.each([
    ['a page that loaded', site],
    ['an error page with nothing behind it', errorPageUrl],
  ])('on %s reloads that page', async (_name, url) => {
    const view = createTestWebView();
    const page = new WebViewPageController();
    page.setWebViewController(view.controller);
    await view.show(url);
    await page.reload();
    // One navigation from show() and one from the reload, both to the same address.
    expect(view.navigations).toEqual([url, url]);
    view.close();
  });
});
