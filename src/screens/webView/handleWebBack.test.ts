/*
 * Checks when the back key leaves a web-view page and when it steps back in the web history
 * instead. Most cases run handleWebBack over a real WebViewHistory, so the bounds of the list
 * decide whether a step is possible. The last case uses a full test web view, where every step
 * must be followed by an arrival before the next press.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from '../../platform/webView/webViewHistory';
import { createTestWebView } from '../../platform/webView/webViewTestFrame';
import { handleWebBack } from './handleWebBack';
import type { PageWebView } from './WebViewPageController';

const ERROR = 'http://app.test/assets/trellis_sys_velbrix_error_page.html';
const A = 'http://app.test/downloaded_assets/lesson/index.html';
const B = 'http://app.test/downloaded_assets/lesson/vocabulaire.html';
const FAILED = 'http://app.test/downloaded_assets/lesson/missing.html';

/** A web view over the platform's own history list, on the entry `at` of `urls`. */
function webViewOn(urls: readonly string[], at = urls.length - 1) {
  // Pushing leaves the history on its newest entry, so the move to `at` is relative: four entries
  // with `at` 1 give 1 - 3 = -2. An empty list gives -1 - (-1) = 0, which moves nowhere.
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  history.go(at - (urls.length - 1));
  const webView: PageWebView = {
    reload: () => undefined,
    loadAsset: () => undefined,
    getUrl: () => history.current?.url,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: (steps) => {
      history.go(steps);
    },
  };
  return { webView, current: () => history.current?.url };
}

describe('handleWebBack', () => {
  // On the error page the step is -2. From [A, FAILED, ERROR] it goes from index 2 to 0 and shows
  // A; from [FAILED, ERROR] it would need index -1, so the page is left and the history stays
  // where it was.
  it.each([
    { name: 'an empty history', urls: [], leaves: true, showing: undefined },
    { name: 'one page', urls: [A], leaves: true, showing: A },
    { name: 'one page behind', urls: [A, B], leaves: false, showing: A },
    { name: 'two pages behind', urls: [A, B, A], leaves: false, showing: B },
    { name: 'the error page after a failed first load', urls: [FAILED, ERROR], leaves: true, showing: ERROR },
    { name: 'the error page after a failed link', urls: [A, FAILED, ERROR], leaves: false, showing: A },
    { name: 'the error page alone', urls: [ERROR], leaves: true, showing: ERROR },
    { name: 'the error page with a page before the one that failed', urls: [A, B, FAILED, ERROR], leaves: false, showing: B },
  ])('with $name: leaves $leaves, then shows $showing', async ({ urls, leaves, showing }) => {
    const { webView, current } = webViewOn(urls);
    await expect(handleWebBack(webView)).resolves.toBe(leaves);
    expect(current()).toBe(showing);
  });

  it('walks back from an entry in the middle, not from the newest one', async () => {
    // The error page lies ahead of the current entry B, so it must not turn the single step into a
    // double one.
    const { webView, current } = webViewOn([A, B, ERROR, A], 1);
    await expect(handleWebBack(webView)).resolves.toBe(false);
    expect(current()).toBe(A);
  });

  it('leaves the page while its web view does not exist yet', async () => {
    await expect(handleWebBack(undefined)).resolves.toBe(true);
  });

  it('steps back page by page through the pages a website reached by itself, then leaves', async () => {
    const view = createTestWebView();
    const site = (page: number) => `https://publisher.example/page${page}.html`;
    await view.show(site(1));
    view.followLink(site(2));
    view.followLink(site(3));
    const answers: boolean[] = [];
    // The undefined marks the press that is expected to leave the page, after which no arrival
    // follows.
    for (const arrival of [2, 1, undefined]) {
      answers.push(await handleWebBack(view.controller));
      if (arrival !== undefined) view.arrive(site(arrival));
    }
    expect(answers).toEqual([false, false, true]);
    // The third press must ask for no traversal, since nothing lies behind the first page.
    expect(view.traversals).toEqual([-1, -1]);
    expect(view.controller.getUrl()).toBe(site(1));
    view.close();
  });
});
