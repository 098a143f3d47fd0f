import type { WebViewController } from '../../platform/webView/webViewController';
import { StateHolder } from '../../platform/state/stateHolder';
import { PullToRefreshController } from './pullToRefresh';
import { WebViewPageInitial, WebViewPageLoaded, WebViewPageLoading, type WebViewPageState } from './webViewPageState';

/** The page the web view's handle offers the page: what it reloads and walks back through. */
export type PageWebView = Pick<WebViewController, 'reload' | 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward' | 'loadAsset'>;

/** The state of one web-view activity page: its load state, its web view's handle and its pull-to-refresh. */
export class WebViewPageController extends StateHolder<WebViewPageState> {
  private webView: PageWebView | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebViewPageInitial());
    this.refreshController = new PullToRefreshController(() => this.reload());
  }

  /** Empty until the web view reports its creation. */
  get webViewController(): PageWebView | undefined {
    return this.webView;
  }

  /** Kept from the first report on: the page has one web view for its whole life. */
  setWebViewController(controller: PageWebView): void {
    this.webView ??= controller;
  }

  onProgressChanged(progress: number): Promise<void> {
    if (progress === 100) return this.markLoaded();
    this.emit(new WebViewPageLoading());
    return Promise.resolve();
  }

  markLoaded(): Promise<void> {
    this.refreshController.endRefreshing();
    this.emit(new WebViewPageLoaded());
    return Promise.resolve();
  }

  /** Does nothing before the web view exists. */
  reload(): Promise<void> {
    this.webView?.reload();
    return Promise.resolve();
  }

  override close(): void {
    // A pull still showing its indicator is let go with the page.
    this.refreshController.endRefreshing();
    super.close();
  }
}
