/*
 * Checks that openLocalPage pushes exactly one further page: the requested one if it could be
 * read, otherwise the error page. A map of asset paths to texts plays the file system, and the
 * reads and pushes are recorded so that tests can also tell whether a read took place. The lesson
 * activity comes from the app's built configuration, so these tests depend on that entry being
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { findActivityEntry } from '../../config/activityEntry';
import { buildAppConfig } from '../../config/generated/appConfig';
import { WebViewActivity } from '../../config/webViewActivity';
import { openLocalPage } from './openLocalPage';

const LESSON = '/custompage_1678467023_547ecff4af';

function lesson(): WebViewActivity {
  const activity = findActivityEntry(buildAppConfig().activities, LESSON)?.activity;
  // Narrows the type and stops with a clear message if the configuration holds no web-view
  // activity at this path.
  if (!(activity instanceof WebViewActivity)) throw new Error('No lesson');
  return activity;
}

function run(page: string, files: Record<string, string>) {
  const pushed: WebViewActivity[] = [];
  const reads: string[] = [];
  const done = openLocalPage(LESSON, page, lesson(), {
    readAsset: (path) => {
      reads.push(path);
      const text = files[path];
      // Only a missing key rejects; an empty text would still count as a page that exists.
      return text === undefined ? Promise.reject(new Error('404')) : Promise.resolve(text);
    },
    pushPage: (activity) => pushed.push(activity),
  });
  // The promise is handed back unawaited, so each test must await `done` before looking at
  // `pushed`.
  return { done, pushed, reads };
}

const existing = { 'downloaded_assets/custompage_1678467023_547ecff4af/vocabulaire.html': '<p>mots</p>' };

describe('openLocalPage', () => {
  it('pushes a copy of the activity showing the page it read, every other field kept', async () => {
    const { done, pushed, reads } = run('/vocabulaire.html', existing);
    await done;
    expect(reads).toEqual(['downloaded_assets/custompage_1678467023_547ecff4af/vocabulaire.html']);
    expect(pushed).toHaveLength(1);
    const copy = pushed[0];
    const original = lesson();
    expect(copy?.content).toBe('downloaded_assets/custompage_1678467023_547ecff4af/vocabulaire.html');
    expect(copy).toMatchObject({
      path: original.path,
      title: original.title,
      isLocalContent: true,
      openLinksExternally: true,
      zoomEnabled: true,
      theme: original.theme,
    });
    // The lesson keeps its own start page: only the copy's content may change.
    expect(original.content).toBe('downloaded_assets/custompage_1678467023_547ecff4af/index.html');
  });

  it('pushes the error page when the page cannot be read', async () => {
    const { done, pushed } = run('/missing.html', existing);
    await done;
    expect(pushed.map((activity) => activity.content)).toEqual(['assets/trellis_sys_velbrix_error_page.html']);
  });

  it.each(['/../custompage_1678467021_5f6f768e22/index.html', '/%2e%2e/%2e%2e/index.html', '//evil.example/x.html'])(
    'pushes the error page without reading anything for %j',
    async (page) => {
      // This read would succeed for any path, so the error page can only come from the path check
      // that precedes it.
      const readAsset = vi.fn(() => Promise.resolve('text'));
      const pushed: WebViewActivity[] = [];
      await openLocalPage(LESSON, page, lesson(), { readAsset, pushPage: (activity) => pushed.push(activity) });
      expect(readAsset).not.toHaveBeenCalled();
      expect(pushed.map((activity) => activity.content)).toEqual(['assets/trellis_sys_velbrix_error_page.html']);
    },
  );

  it('completes only once the read and the push are done', async () => {
    // A placeholder until readAsset runs and stores the promise's resolve function here.
    // openLocalPage calls readAsset before its first await, so the real function is in place by
    // the time release is called.
    let release: (text: string) => void = () => undefined;
    const pushed: WebViewActivity[] = [];
    const done = openLocalPage(LESSON, '/vocabulaire.html', lesson(), {
      readAsset: () => new Promise((resolve) => (release = resolve)),
      pushPage: (activity) => pushed.push(activity),
    });
    // Lets pending microtasks run, so a push that did not wait for the read would show up in the
    // next check.
    await Promise.resolve();
    expect(pushed).toEqual([]);
    release('<p>mots</p>');
    await done;
    expect(pushed).toHaveLength(1);
  });
});
