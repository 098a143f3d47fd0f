import type { WebViewController } from '../../src/platform/webView';

/** What the harness page puts on window for the browser test to drive and read. */
export interface WebViewHarness {
  readonly controller: WebViewController;
  /** "loadStart <url>", "progress <n>", "loadStop <url>", "loadError <url> <description>", in order. */
  readonly events: string[];
  /** Every before-load question, as "<trigger> <url>". */
  readonly asked: string[];
  /** Addresses starting with one of these are answered cancel, everything else allow. */
  cancelPrefixes: string[];
  /** The arguments of each call to the "closeWebView" handler. */
  readonly handlerCalls: unknown[][];
  refreshes: number;
}

declare global {
  interface Window {
    harness?: WebViewHarness;
  }
}
