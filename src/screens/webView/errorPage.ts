import { resolveAssetUrl } from '../../platform/webView/assetUrl';
import type { WebViewController } from '../../platform/webView/webViewController';
import { WEB_VIEW_ERROR_PAGE } from './localPageAsset';

/**
 * Shows `errorPage` in place of a page that failed. When the error page's own
 * load is what failed (the app's files out of reach, as a web build can be),
 * it is not loaded once more: that load would fail the same way, without end.
 */
export function showErrorPage(webView: Pick<WebViewController, 'loadAsset'>, failedUrl: string, errorPage: string): void {
  if (failedUrl === resolveAssetUrl(errorPage)) return;
  webView.loadAsset(errorPage);
}

/** The owner of the web view whose load failed (a web-view activity page's controller). */
export interface FailedLoadOwner {
  markLoaded(): Promise<void>;
}

/** A load error on a web-view activity page: the local error page takes its place and the page counts as loaded. */
export function onWebViewError(
  webView: Pick<WebViewController, 'loadAsset'>,
  failedUrl: string,
  controller: FailedLoadOwner,
): void {
  showErrorPage(webView, failedUrl, WEB_VIEW_ERROR_PAGE);
  void controller.markLoaded();
}

/** The part of a web view's handle that reloads the page it shows. */
export type ReloadableWebView = Pick<WebViewController, 'reload' | 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward'>;

/**
 * A reload the user asked for. On the error page it loads again the address
 * that failed (the entry behind it, which takes the error page's place, so
 * a site that was out of reach can be retried); any other page reloads itself.
 */
export function reloadShownPage(webView: ReloadableWebView, errorPage: string): void {
  const address = webView.getUrl()?.split(/[?#]/)[0];
  const showingErrorPage = address?.endsWith(`/${errorPage}`) === true;
  if (showingErrorPage && webView.canGoBackOrForward(-1)) webView.goBackOrForward(-1);
  else webView.reload();
}
