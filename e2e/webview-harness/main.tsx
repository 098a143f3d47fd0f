/*
 * Mounts a single WebView and turns its callbacks into plain strings in module-level arrays, which
 * a browser test reads through window.harness. That object is set when the view hands over its
 * controller, so code running earlier finds it undefined. A refresh starts a reload and stays
 * pending until a load stop resolves it.
 */
import { createRoot } from 'react-dom/client';
import { WebView, type WebViewController, type WebViewLoadRequest } from '../../src/platform/webView';
import type { WebViewHarness } from './harnessApi';

// A test page for the web view alone, outside the app: the query string picks
// the initial content, zoom, pull-to-refresh and the page shown on load errors.
const query = new URLSearchParams(window.location.search);
const asset = query.get('asset');
const url = query.get('url');
/**
 * An asset wins when both parameters are present; with neither, the view gets no initial request.
 */
const initialRequest: WebViewLoadRequest | undefined =
  asset !== null ? { asset } : url !== null ? { url } : undefined;
const zoom = query.get('zoom');
const errorPage = query.get('errorPage');

const events: string[] = [];
const asked: string[] = [];
const handlerCalls: unknown[][] = [];
let finishRefresh: (() => void) | undefined;

function created(controller: WebViewController): void {
  const harness: WebViewHarness = { controller, events, asked, cancelPrefixes: [], handlerCalls, refreshes: 0 };
  window.harness = harness;
  controller.addJavaScriptHandler('closeWebView', (args) => {
    handlerCalls.push([...args]);
    return 'closed';
  });
}

function refresh(): Promise<void> {
  const harness = window.harness;
  if (harness === undefined) return Promise.resolve();
  harness.refreshes += 1;
  harness.controller.reload();
  // Settled by onLoadStop, which calls the stored resolver, so the refresh lasts as long as the
  // load it started.
  return new Promise((resolve) => (finishRefresh = resolve));
}

const container = document.getElementById('root');
if (container === null) throw new Error('The harness page has no #root');
createRoot(container).render(
  <WebView
    initialRequest={initialRequest}
    zoomEnabled={zoom === null ? undefined : zoom === '1'}
    onRefresh={query.has('refresh') ? refresh : undefined}
    onWebViewCreated={created}
    onLoadStart={(_controller, at) => events.push(`loadStart ${at ?? ''}`)}
    onProgressChanged={(_controller, progress) => events.push(`progress ${progress}`)}
    onLoadStop={(_controller, at) => {
      events.push(`loadStop ${at ?? ''}`);
      finishRefresh?.();
      finishRefresh = undefined;
    }}
    onLoadError={(controller, at, description) => {
      events.push(`loadError ${at} ${description}`);
      if (errorPage !== null) controller.loadAsset(errorPage);
    }}
    shouldOverrideUrlLoading={(_controller, action) => {
      asked.push(`${action.trigger} ${action.url}`);
      // The prefixes are read anew for each question, so a test may replace the list after the
      // page is up. An empty list allows everything.
      const cancel = window.harness?.cancelPrefixes.some((prefix) => action.url.startsWith(prefix)) ?? false;
      return Promise.resolve(cancel ? 'cancel' : 'allow');
    }}
  />,
);
