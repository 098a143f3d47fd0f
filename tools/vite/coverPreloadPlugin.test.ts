// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveConfig, type IndexHtmlTransformHook, type Plugin } from 'vite';
import { AssetImage } from '../../src/config/assetImage';
import { coverFromAppConfig, coverPreloadPlugin, coverPreloadTags } from './coverPreloadPlugin';

const projectRoot = resolve(import.meta.dirname, '../..');

async function transformedPage(plugin: Plugin, entryFile?: string) {
  const config = await resolveConfig({ root: projectRoot, configFile: false, base: './', logLevel: 'silent' }, 'build');
  (plugin.configResolved as (config: unknown) => void)(config);
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  // A build's context names the entry chunk; only its file name is read.
  const chunk = entryFile === undefined ? undefined : ({ fileName: entryFile } as never);
  return hook.handler.call({} as never, '<html><head></head><body><div id="root"></div></body></html>', {
    path: '/index.html',
    filename: resolve(projectRoot, 'index.html'),
    chunk,
  });
}

/**
 * Runs the page's inline script against a stand-in document and resource
 * observer; answers the links it added and a way to report a finished response.
 */
function runInlineScript(script: string, entrySrc: string, withObserver = true) {
  const added: Record<string, string>[] = [];
  const observers: { callback: (list: { getEntries: () => { name: string }[] }) => void; connected: boolean }[] = [];
  class FakeObserver {
    private readonly record: (typeof observers)[number];
    constructor(callback: (typeof observers)[number]['callback']) {
      this.record = { callback, connected: false };
      observers.push(this.record);
    }
    observe() {
      this.record.connected = true;
    }
    disconnect() {
      this.record.connected = false;
    }
  }
  const fakeDocument = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
    querySelector: (selector: string) => (selector === 'script[type="module"][src]' ? { src: entrySrc } : null),
  };
  // The script is the build's own constant text, run here as the page would run it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function('document', 'PerformanceObserver', script) as (document: unknown, observer: unknown) => void;
  run(fakeDocument, withObserver ? FakeObserver : undefined);
  const finished = (...names: string[]) => {
    for (const observer of observers) if (observer.connected) observer.callback({ getEntries: () => names.map((name) => ({ name })) });
  };
  return { added, finished };
}

describe('the cover preload written into index.html', () => {
  it("takes the cover from the app's configuration", async () => {
    const config = await resolveConfig({ root: projectRoot, configFile: false, logLevel: 'silent' }, 'build');
    await expect(coverFromAppConfig(config)).resolves.toEqual(new AssetImage('downloaded_assets/file_1667907355994.jpg'));
  });

  it("in a build, asks for the cover with high priority once the entry's code has arrived, naming no script twice", async () => {
    const page = await transformedPage(coverPreloadPlugin(() => Promise.resolve(new AssetImage('downloaded_assets/cover "b".jpg'))), 'bundle/index-abc.js');
    expect(page).toMatchObject({ html: '<html><head></head><body><div id="root"></div></body></html>' });
    const [tag, ...others] = (page as { tags: { tag: string; attrs?: object; children?: string }[] }).tags;
    expect(others).toEqual([]);
    expect(tag).toMatchObject({ tag: 'script', injectTo: 'head' });
    expect(tag?.attrs).toBeUndefined();
    expect(tag?.children).not.toContain('index-abc');

    const entry = 'http://app.test/bundle/index-abc.js';
    const { added, finished } = runInlineScript(String(tag?.children), entry);
    finished('http://app.test/bundle/index-abc.css', 'http://app.test/bundle/rolldown-runtime.js');
    expect(added).toEqual([]);
    finished(entry);
    finished(entry);
    expect(added).toEqual([{ rel: 'preload', as: 'image', fetchPriority: 'high', href: './downloaded_assets/cover "b".jpg' }]);
  });

  it('asks for the cover at once in a browser without resource observers', () => {
    const [tag] = coverPreloadTags(new AssetImage('downloaded_assets/cover.jpg'), './', true);
    const script = typeof tag?.children === 'string' ? tag.children : '';
    expect(runInlineScript(script, 'http://app.test/bundle/index-abc.js', false).added).toEqual([
      { rel: 'preload', as: 'image', fetchPriority: 'high', href: './downloaded_assets/cover.jpg' },
    ]);
  });

  it('on the development server, asks for the cover first and with high priority, and draws nothing of the app before it renders', async () => {
    const page = await transformedPage(coverPreloadPlugin(() => Promise.resolve(new AssetImage('downloaded_assets/cover-b.jpg'))));
    expect(page).toEqual({
      html: '<html><head></head><body><div id="root"></div></body></html>',
      tags: [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: './downloaded_assets/cover-b.jpg', fetchpriority: 'high' },
          injectTo: 'head-prepend',
        },
      ],
    });
  });

  it('writes nothing when the first screen has no cover', () => {
    expect(coverPreloadTags(undefined, './')).toEqual([]);
  });
});
