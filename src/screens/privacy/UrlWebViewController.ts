import { StateHolder } from '../../platform/state/stateHolder';
import type { WebViewController } from '../../platform/webView/webViewController';
import { PullToRefreshController } from '../webView/pullToRefresh';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageLoadState } from './webPageLoadState';

/** The part of the web view's handle a one-URL web view uses. */
export type UrlWebViewHandle = Pick<WebViewController, 'reload' | 'loadAsset' | 'addJavaScriptHandler'>;

export interface UrlWebViewControllerOptions {
  /** With pull-to-refresh (the privacy page) or without (the gamification dialog). */
  readonly refreshable: boolean;
}

/** The state holder above a `UrlWebView`: its load state, its web view's handle and its optional pull-to-refresh. */
export class UrlWebViewController extends StateHolder<WebPageLoadState> {
  private webView: UrlWebViewHandle | undefined;
  readonly refreshController: PullToRefreshController | undefined;

  constructor(options: UrlWebViewControllerOptions) {
    super(new WebPageInitial());
    this.refreshController = options.refreshable
      ? new PullToRefreshController(() => {
          this.webView?.reload();
          return Promise.resolve();
        })
      : undefined;
  }

  /** Empty until the web view reports its creation. */
  get webViewController(): UrlWebViewHandle | undefined {
    return this.webView;
  }

  /** Kept from the first report on. */
  setWebViewController(controller: UrlWebViewHandle): void {
    this.webView ??= controller;
  }

  onProgressChanged(progress: number): Promise<void> {
    if (progress === 100) return this.markLoaded();
    this.emit(new WebPageLoading());
    return Promise.resolve();
  }

  markLoaded(): Promise<void> {
    this.refreshController?.endRefreshing();
    this.emit(new WebPageLoaded());
    return Promise.resolve();
  }

  override close(): void {
    this.refreshController?.endRefreshing();
    super.close();
  }
}
