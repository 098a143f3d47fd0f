// A one-off check of the Element Timing figure against the pixels: a
// performance trace with screenshots of each frame, and the first frame that
// looks like the final one (98% of its pixels within 16 levels of it, each
// channel), in milliseconds from the navigation's start.

const screenshotCategory = 'disabled-by-default-devtools.screenshot';
const categories = ['blink.user_timing', 'devtools.timeline', 'loading', screenshotCategory];
// How long the screen is recorded after the cover's paint, so the final frame is the settled screen.
const settleMs = 1500;

/** The hooks for `measureFirstScreen` that record a trace with screenshots around the cover's paint. */
export const traceHooks = (browser) => ({
  beforeGoto: (page) => browser.startTracing(page, { screenshots: true, categories }),
  afterPaint: async (page) => {
    await page.waitForTimeout(settleMs);
    return JSON.parse((await browser.stopTracing()).toString('utf8'));
  },
});

/** Decodes the screenshots in a page of their own and compares each with the last one. */
const firstLikeLast = async ({ frames, tolerance, share }) => {
  const pixels = async (jpeg) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${jpeg}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const last = await pixels(frames.at(-1));
  for (let index = 0; index < frames.length; index += 1) {
    const data = await pixels(frames[index]);
    if (data.length !== last.length) continue;
    let close = 0;
    for (let offset = 0; offset < data.length; offset += 4) {
      if (
        Math.abs(data[offset] - last[offset]) <= tolerance &&
        Math.abs(data[offset + 1] - last[offset + 1]) <= tolerance &&
        Math.abs(data[offset + 2] - last[offset + 2]) <= tolerance
      ) {
        close += 1;
      }
    }
    if (close >= share * (data.length / 4)) return index;
  }
  return frames.length - 1;
};

/**
 * The time of the first frame of `trace` like its final one, in ms from the
 * start of the navigation to `url`; undefined when the trace holds no
 * screenshots. `decoder` is a page to decode the frames in.
 */
export async function visuallyCompleteMs(trace, url, decoder) {
  const events = trace.traceEvents ?? trace;
  const start = events
    .filter((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL === url)
    .at(-1);
  const shots = events.filter((event) => event.name === 'Screenshot' && event.cat === screenshotCategory && event.ts >= (start?.ts ?? 0)).sort((a, b) => a.ts - b.ts);
  if (start === undefined || shots.length === 0) return undefined;
  const index = await decoder.evaluate(firstLikeLast, { frames: shots.map((shot) => shot.args.snapshot), tolerance: 16, share: 0.98 });
  return (shots[index].ts - start.ts) / 1000;
}
