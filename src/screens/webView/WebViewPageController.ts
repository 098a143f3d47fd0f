import type { WebViewController } from '../../platform/webView/webViewController';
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

  /** Does nothing before the web view exists. */
  reload(): Promise<void> {
    this.webViewController?.reload();
    return Promise.resolve();
  }
}
