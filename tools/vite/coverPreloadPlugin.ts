import { fileURLToPath } from 'node:url';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import type { AssetImage } from '../../src/config/assetImage';

/** Answers the asset the first screen is covered with, read from the app's configuration. */
export type CoverSource = (config: ResolvedConfig) => Promise<AssetImage | undefined>;

/**
 * What the page's head carries for the cover: a high-priority image preload,
 * first in the head, so the browser asks for the image with the page itself
 * rather than once the app has rendered it. The image then shares the link
 * only with the entry's code, and is usually in before that code has run;
 * nothing else of the app is asked for until the cover's request has ended.
 * The address is the one the app draws the cover with (relative to the base).
 */
export function coverPreloadTags(cover: AssetImage | undefined, base: string): HtmlTagDescriptor[] {
  if (cover === undefined) return [];
  const href = `${base}${cover.assetName}`;
  return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head-prepend' }];
}

/** Loads the app's generated configuration the way the app builds it, and takes the home cover from it. */
export const coverFromAppConfig: CoverSource = async (config) => {
  const { module } = await runnerImport<typeof import('./appCover')>(fileURLToPath(new URL('./appCover.ts', import.meta.url)), {
    root: config.root,
    mode: config.mode,
    configFile: false,
    logLevel: 'warn',
  });
  return module.appCover();
};

/**
 * Writes the home cover's preload into index.html at build time, from the
 * configuration. Only the request moves earlier: the page draws nothing of
 * the app itself, since the first screen waits for the ads start-up (the
 * consent step among them).
 */
export function coverPreloadPlugin(source: CoverSource = coverFromAppConfig): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'cover-preload',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (config === undefined) return html;
        const cover = await source(config);
        return { html, tags: coverPreloadTags(cover, config.base) };
      },
    },
  };
}
