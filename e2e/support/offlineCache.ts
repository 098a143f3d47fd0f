import type { Page } from '@playwright/test';
import type { FillReply } from '../../src/platform/offline/fillMessages';

/**
 * Waits until the page is under its cache worker and the worker has filled
 * the tracks in: the worker answers a fill request once its fill has ended.
 */
export async function waitForTrackFill(page: Page): Promise<FillReply> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  return page.evaluate(
    () =>
      new Promise<FillReply>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event: MessageEvent<FillReply>) => { resolve(event.data); };
        navigator.serviceWorker.controller?.postMessage({ kind: 'fill-tracks' }, [channel.port2]);
      }),
  );
}

/** What the page's caches hold: the address of each entry, by cache name. */
export const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys()) held[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    return held;
  });

/** Loads and decodes the image at `url` in the page; answers its width (0 when it failed). */
export const decodedWidth = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    return image.decode().then(
      () => image.naturalWidth,
      () => 0,
    );
  }, url);

/** The CSS background images inside the element `selector` finds (itself included), in document order. */
export const backgroundImageUrls = (page: Page, selector: string) =>
  page.evaluate((query) => {
    const root = document.querySelector(query);
    if (root === null) return [];
    return [root, ...root.querySelectorAll('*')].flatMap((element) => {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
      return match?.[1] === undefined ? [] : [match[1]];
    });
  }, selector);
