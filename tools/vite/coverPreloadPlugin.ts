import { fileURLToPath } from 'node:url';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import type { AssetImage } from '../../src/config/assetImage';

/** Answers the asset the first screen is covered with, read from the app's configuration. */
export type CoverSource = (config: ResolvedConfig) => Promise<AssetImage | undefined>;

/**
 * An inline script that asks for `href` with high priority as soon as the
 * page's entry script has arrived: a resource-timing entry names the file
 * once its response has ended. The entry is read from the page's own module
 * script tag, so the page names no script twice. A browser without
 * resource observers asks at once.
 */
export const coverRequestScript = (href: string): string =>
  `(function(){var d=document,asked=false;function ask(){if(asked)return;asked=true;var l=d.createElement('link');l.rel='preload';l.as='image';l.fetchPriority='high';l.href=${JSON.stringify(href)};d.head.appendChild(l)}` +
  `if(typeof PerformanceObserver!=='function'){ask();return}` +
  `var o=new PerformanceObserver(function(list){var entry=d.querySelector('script[type="module"][src]');` +
  `if(entry&&list.getEntries().some(function(e){return e.name===entry.src})){o.disconnect();ask()}});` +
  `o.observe({type:'resource',buffered:true})})()`;

/**
 * What the page's head carries for the cover, so the browser asks for the
 * image with the page itself rather than once the app has rendered it. The
 * address is the one the app draws the cover with (relative to the base).
 *
 * In a build, the request waits for the entry's code to arrive: the cover
 * cannot show before that code has run, and on a slow link an image fetched
 * beside the code only delays it by the image's own size. On the
 * development server (no bundled entry), the cover is preloaded at once.
 */
export function coverPreloadTags(cover: AssetImage | undefined, base: string, bundled = false): HtmlTagDescriptor[] {
  if (cover === undefined) return [];
  const href = `${base}${cover.assetName}`;
  if (!bundled) {
    return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head-prepend' }];
  }
  return [{ tag: 'script', children: coverRequestScript(href), injectTo: 'head' }];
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
      async handler(html, context) {
        if (config === undefined) return html;
        const cover = await source(config);
        return { html, tags: coverPreloadTags(cover, config.base, context.chunk !== undefined) };
      },
    },
  };
}
