import type { WebViewController } from '../../platform/webView/webViewController';
import { reloadShownPage } from './errorPage';
import { WEB_VIEW_ERROR_PAGE } from './localPageAsset';
import { PullToRefreshController } from './pullToRefresh';
import { WebLoadStateHolder } from './webLoadStateHolder';
import { WebViewPageInitial, WebViewPageLoaded, WebViewPageLoading, type WebViewPageState } from './webViewPageState';

/** The page the web view's handle offers the page: what it reloads and walks back through. */
export type PageWebView = Pick<WebViewController, 'reload' | 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward' | 'loadAsset'>;

/** The state of one web-view activity page: its load state, its web view's handle and its pull-to-refresh. */
export class WebViewPageController extends WebLoadStateHolder<WebViewPageState, PageWebView> {
  readonly refreshController: PullToRefreshController;

  constructor() {
    super({
      initial: () => new WebViewPageInitial(),
      loading: () => new WebViewPageLoading(),
      loaded: () => new WebViewPageLoaded(),
    });
    this.refreshController = new PullToRefreshController(() => this.reload());
  }

  /** Does nothing before the web view exists; on the error page it tries the page that failed again. */
  reload(): Promise<void> {
    const webView = this.webViewController;
    if (webView !== undefined) reloadShownPage(webView, WEB_VIEW_ERROR_PAGE);
    return Promise.resolve();
  }
}
