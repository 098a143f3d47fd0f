// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveConfig, type IndexHtmlTransformHook, type Plugin } from 'vite';
import { AssetImage } from '../../src/config/assetImage';
import { coverFromAppConfig, coverPreloadPlugin, coverPreloadTags } from './coverPreloadPlugin';

const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * Runs the plugin's two hooks in the order a build does, without building: configResolved first,
 * since the handler returns the page untouched until it holds a config.
 */
async function transformedPage(plugin: Plugin, entryFile?: string) {
  // The relative base is what puts ./ before the asset name in the expected href; configFile:
  // false keeps the project's own plugins out.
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

describe('the cover preload written into index.html', () => {
  it("takes the cover from the app's configuration", async () => {
    const config = await resolveConfig({ root: projectRoot, configFile: false, logLevel: 'silent' }, 'build');
    // Goes through the real configuration, so choosing another home cover means changing this file
    // name too.
    await expect(coverFromAppConfig(config)).resolves.toEqual(new AssetImage('downloaded_assets/file_1667907355994.jpg'));
  });

  it.each([
    ['in a build', 'bundle/index-abc.js'],
    ['on the development server', undefined],
  ])('%s, asks for the cover first in the head and with high priority, with no script, and draws nothing of the app before it renders', async (_, entryFile) => {
    // The injected source keeps this test independent of the configured cover. The quotes in the
    // name must reach href unchanged, because the plugin hands Vite a tag descriptor, not markup.
    const page = await transformedPage(coverPreloadPlugin(() => Promise.resolve(new AssetImage('downloaded_assets/cover "b".jpg'))), entryFile);
    expect(page).toEqual({
      html: '<html><head></head><body><div id="root"></div></body></html>',
      tags: [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: './downloaded_assets/cover "b".jpg', fetchpriority: 'high' },
          injectTo: 'head-prepend',
        },
      ],
    });
  });

  it('writes nothing when the first screen has no cover', () => {
    // An empty list rather than a link whose address ends in undefined.
    expect(coverPreloadTags(undefined, './')).toEqual([]);
  });
});
