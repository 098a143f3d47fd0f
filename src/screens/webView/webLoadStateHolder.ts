import { StateHolder } from '../../platform/state/stateHolder';
import type { PullToRefreshController } from './pullToRefresh';

/** The three load states of a web view's owner, made fresh for each move. */
export interface WebLoadStates<S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly loaded: () => S;
}

/**
 * What every web view's owner keeps: the load state its web view reports,
 * the web view's handle once it exists, and the pull-to-refresh whose
 * indicator ends with each load.
 */
export abstract class WebLoadStateHolder<S, W> extends StateHolder<S> {
  private webView: W | undefined;
  abstract readonly refreshController: PullToRefreshController | undefined;

  protected constructor(private readonly loadStates: WebLoadStates<S>) {
    super(loadStates.initial());
  }

  /** Empty until the web view reports its creation. */
  get webViewController(): W | undefined {
    return this.webView;
  }

  /** Kept from the first report on: the owner has one web view for its whole life. */
  setWebViewController(controller: W): void {
    this.webView ??= controller;
  }

  onProgressChanged(progress: number): Promise<void> {
    if (progress === 100) return this.markLoaded();
    this.emit(this.loadStates.loading());
    return Promise.resolve();
  }

  markLoaded(): Promise<void> {
    this.refreshController?.endRefreshing();
    this.emit(this.loadStates.loaded());
    return Promise.resolve();
  }

  override close(): void {
    // A pull still showing its indicator is let go with its owner.
    this.refreshController?.endRefreshing();
    super.close();
  }
}
