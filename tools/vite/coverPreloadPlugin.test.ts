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

/** Runs a load handler's statement against a stand-in document, answering the links it added. */
function runLoadHandler(statement: string) {
  const added: Record<string, string>[] = [];
  const fakeDocument = { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => added.push(link) } };
  // The handler is the build's own constant text, run here as the page would run it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const handler = new Function('document', statement) as (document: unknown) => void;
  handler(fakeDocument);
  return added;
}

describe('the cover preload written into index.html', () => {
  it("takes the cover from the app's configuration", async () => {
    const config = await resolveConfig({ root: projectRoot, configFile: false, logLevel: 'silent' }, 'build');
    await expect(coverFromAppConfig(config)).resolves.toEqual(new AssetImage('downloaded_assets/file_1667907355994.jpg'));
  });

  it("in a build, asks for the cover with high priority once the entry's code has arrived", async () => {
    const page = await transformedPage(coverPreloadPlugin(() => Promise.resolve(new AssetImage('downloaded_assets/cover "b".jpg'))), 'bundle/index-abc.js');
    expect(page).toMatchObject({ html: '<html><head></head><body><div id="root"></div></body></html>' });
    const [tag, ...others] = (page as { tags: { attrs: Record<string, string | boolean> }[] }).tags;
    expect(others).toEqual([]);
    expect(tag?.attrs).toMatchObject({ rel: 'modulepreload', crossorigin: true, href: './bundle/index-abc.js' });
    expect(runLoadHandler(String(tag?.attrs.onload))).toEqual([
      { rel: 'preload', as: 'image', fetchPriority: 'high', href: './downloaded_assets/cover "b".jpg' },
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
