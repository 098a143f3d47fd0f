import type { WebViewController } from '../../platform/webView/webViewController';
import { reloadShownPage } from '../webView/errorPage';
import { PullToRefreshController } from '../webView/pullToRefresh';
import { WebLoadStateHolder } from '../webView/webLoadStateHolder';
import { URL_WEB_VIEW_ERROR_PAGE } from './urlWebViewErrorPage';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageLoadState } from './webPageLoadState';

/** The part of the web view's handle a one-URL web view uses. */
export type UrlWebViewHandle = Pick<
  WebViewController,
  'reload' | 'loadAsset' | 'addJavaScriptHandler' | 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward'
>;

export interface UrlWebViewControllerOptions {
  /** With pull-to-refresh (the privacy page) or without (the gamification dialog). */
  readonly refreshable: boolean;
}

/** The state holder above a `UrlWebView`: its load state, its web view's handle and its optional pull-to-refresh. */
export class UrlWebViewController extends WebLoadStateHolder<WebPageLoadState, UrlWebViewHandle> {
  readonly refreshController: PullToRefreshController | undefined;

  constructor(options: UrlWebViewControllerOptions) {
    super({
      initial: () => new WebPageInitial(),
      loading: () => new WebPageLoading(),
      loaded: () => new WebPageLoaded(),
    });
    this.refreshController = options.refreshable
      ? new PullToRefreshController(() => {
          const webView = this.webViewController;
          if (webView !== undefined) reloadShownPage(webView, URL_WEB_VIEW_ERROR_PAGE);
          return Promise.resolve();
        })
      : undefined;
  }
}
