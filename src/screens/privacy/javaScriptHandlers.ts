import type { UrlWebViewController, UrlWebViewHandle } from './UrlWebViewController';

/** The one name under which the app offers a callback to a framed page. */
export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

/** A callback the framed page may call, with the arguments its script passes. */
export interface JavaScriptHandlerSpec {
  readonly name: string;
  readonly callback: (args: readonly unknown[]) => unknown;
}

/**
 * Keeps the new web view's handle in the state holder, then offers each
 * handler's callback to the page as "closeWebView" (a later one replaces an
 * earlier one under that name).
 */
export function registerCloseHandlers(
  controller: UrlWebViewController,
  webView: UrlWebViewHandle,
  handlers: readonly JavaScriptHandlerSpec[] | undefined,
): void {
  controller.setWebViewController(webView);
  for (const handler of handlers ?? []) {
    webView.addJavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, handler.callback);
  }
}
