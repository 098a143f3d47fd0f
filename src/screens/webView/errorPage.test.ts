import { describe, expect, it, vi } from 'vitest';
import { resolveAssetUrl } from '../../platform/webView/assetUrl';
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
    expect(controller.state).toBeInstanceOf(WebViewPageLoaded);
  });

  it('does not load the error page again when its own load failed', () => {
    const loadAsset = vi.fn();
    const controller = new WebViewPageController();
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
    expect(loadAsset.mock.calls).toEqual([['assets/error_page.html']]);
  });
});
