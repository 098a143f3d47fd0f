// In-page watches (passed to page.evaluate / addInitScript, so each is
// self-contained): when a layer is fully painted, meaning it is in place with
// content, every image it shows (img elements and CSS background images, also
// inside a same-origin frame) is loaded and decoded, and no font it asked for
// is still loading; the frame after that moment is the first to show it whole.

/**
 * Arms `window.__painted` (or `window[key]`): a promise of { at, urls } for the first frame in
 * which the layer that `selector` finds is fully painted. `frameText`, when
 * given, also asks for a same-origin frame in the layer whose document shows
 * a non-empty element matching it (a lesson page's heading). `cover` asks
 * instead for an image on the layer itself, content and fonts aside (the
 * first screen's cover, whatever text loads beside it).
 */
export const armPaintedWatch = ({ selector, frameText, cover = false, key = '__painted' }) => {
  const decoded = new Map();
  const imageUrls = (root) => {
    const urls = new Set();
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
      const view = element.ownerDocument.defaultView;
      for (const match of view.getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(match[1]);
    }
    return [...urls];
  };
  const isDecoded = (url) => {
    if (!decoded.has(url)) {
      decoded.set(url, false);
      const image = new Image();
      image.src = url;
      image
        .decode()
        .catch(() => undefined)
        .then(() => decoded.set(url, true));
    }
    return decoded.get(url);
  };
  const fontsSettled = (doc) => cover || doc.fonts.status === 'loaded';
  const whole = () => {
    const layer = document.querySelector(selector);
    if (layer === null) return undefined;
    // The cover's element may be laid out outside its root's box (fixed over the viewport).
    if (!cover && (layer.firstElementChild === null || layer.getBoundingClientRect().height === 0)) return undefined;
    const roots = [layer];
    const docs = [document];
    if (frameText !== undefined) {
      const frame = [...layer.querySelectorAll('iframe')].find((candidate) => {
        const doc = candidate.contentDocument;
        return doc !== null && doc.readyState !== 'loading' && [...doc.querySelectorAll(frameText)].some((element) => element.textContent.trim() !== '');
      });
      if (frame === undefined) return undefined;
      roots.push(frame.contentDocument.documentElement);
      docs.push(frame.contentDocument);
    }
    const urls = roots.flatMap(imageUrls);
    if (cover && urls.length === 0) return undefined;
    const ready = urls.map(isDecoded).every(Boolean) && docs.every(fontsSettled);
    return ready ? urls : undefined;
  };
  window[key] = new Promise((done) => {
    let streak = 0;
    const check = () => {
      const urls = whole();
      // Two frames in a row: fonts that the last layout asked for show up as loading only from the next frame on.
      streak = urls === undefined ? 0 : streak + 1;
      if (streak >= 2) requestAnimationFrame((at) => done({ at, urls }));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
};

/** Arms `window.__tapAt`: the event time of the next click anywhere. */
export const armTapTime = () => {
  window.__tapAt = new Promise((done) => addEventListener('click', (event) => done(event.timeStamp), { capture: true, once: true }));
};
