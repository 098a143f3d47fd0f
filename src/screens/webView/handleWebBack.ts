import type { PageWebView } from './WebViewPageController';

/** The error page's file name, as it shows in the web view's address. */
const ERROR_PAGE_MARK = 'trellis_sys_velbrix_error_page';

/**
 * The back key on a web-view page: true leaves the page, false stays after
 * stepping back in the web history. With the error page showing, the step
 * skips both it and the page that failed.
 */
export function handleWebBack(webView: PageWebView | undefined): Promise<boolean> {
  if (webView === undefined) return Promise.resolve(true);
  const url = webView.getUrl() ?? '';
  const steps = url.includes(ERROR_PAGE_MARK) ? -2 : -1;
  if (!webView.canGoBackOrForward(steps)) return Promise.resolve(true);
  webView.goBackOrForward(steps);
  return Promise.resolve(false);
}
