import { fileURLToPath } from 'node:url';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import type { AssetImage } from '../../src/config/assetImage';

/** Answers the asset the first screen is covered with, read from the app's configuration. */
export type CoverSource = (config: ResolvedConfig) => Promise<AssetImage | undefined>;

/**
 * The preload the page's head carries for the cover, so the browser asks for
 * the image with the page itself rather than once the app has rendered it.
 * The address is the one the app draws the cover with (relative to the base).
 */
export function coverPreloadTags(cover: AssetImage | undefined, base: string): HtmlTagDescriptor[] {
  if (cover === undefined) return [];
  return [
    {
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href: `${base}${cover.assetName}`, fetchpriority: 'high' },
      injectTo: 'head-prepend',
    },
  ];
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

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The cover drawn by the page itself, inside the root element: the browser
 * paints it as soon as the image arrives, while the app's code is still on
 * its way, and the app's first render replaces it with the home page, whose
 * cover lies in the same place. Decorative, and nothing to tap: the home
 * page's own controls come with the app.
 */
export function coverPlaceholder(cover: AssetImage | undefined, base: string): string {
  if (cover === undefined) return ROOT_ELEMENT;
  // Percent-encoded, so that no character of the name can end the address or the attribute.
  const url = encodeURI(`${base}${cover.assetName}`).replace(/['()]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
  return `<div id="root"><div aria-hidden="true" style="position:fixed;inset:0;background:url(${url}) center/cover no-repeat"></div></div>`;
}

/** Writes the home cover's preload and placeholder into index.html at build time, from the configuration. */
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
        return { html: html.replace(ROOT_ELEMENT, coverPlaceholder(cover, config.base)), tags: coverPreloadTags(cover, config.base) };
      },
    },
  };
}
