const originalContentAttribute = 'data-app-zoom-original';
const createdAttribute = 'data-app-zoom-created';
const touchActionAttribute = 'data-app-zoom-touch-action';
const defaultViewport = 'width=device-width, initial-scale=1';

/** The viewport text with pinch zoom turned off, every other setting kept in its order. */
export function viewportWithoutZoom(content: string): string {
  const settings = new Map<string, string>();
  for (const part of content.split(/[,;]/)) {
    const [key, ...value] = part.split('=');
    const name = key?.trim().toLowerCase() ?? '';
    if (name !== '') settings.set(name, value.join('=').trim());
  }
  settings.set('maximum-scale', '1');
  settings.set('user-scalable', 'no');
  return [...settings].map(([name, value]) => (value === '' ? name : `${name}=${value}`)).join(', ');
}

// A document still being parsed may have no root or head yet, whatever the DOM types say.
function rootOf(doc: Document): HTMLElement | null {
  return doc.querySelector('html');
}

function lock(doc: Document): void {
  const root = rootOf(doc);
  if (root === null) return;
  let metas = [...doc.querySelectorAll<HTMLMetaElement>('meta[name="viewport" i]')];
  if (metas.length === 0) {
    const meta = doc.createElement('meta');
    meta.name = 'viewport';
    meta.content = defaultViewport;
    meta.setAttribute(createdAttribute, '');
    (doc.querySelector('head') ?? root).append(meta);
    metas = [meta];
  }
  for (const meta of metas) {
    if (!meta.hasAttribute(originalContentAttribute)) meta.setAttribute(originalContentAttribute, meta.content);
    meta.content = viewportWithoutZoom(meta.getAttribute(originalContentAttribute) ?? '');
  }
  // Inside a frame, browsers take pinch gestures from the top-level viewport and
  // ignore the frame's viewport text; touch-action is what stops them there.
  if (!root.hasAttribute(touchActionAttribute)) root.setAttribute(touchActionAttribute, root.style.touchAction);
  root.style.touchAction = 'pan-x pan-y';
}

function unlock(doc: Document): void {
  for (const meta of doc.querySelectorAll<HTMLMetaElement>(`meta[${originalContentAttribute}]`)) {
    if (meta.hasAttribute(createdAttribute)) {
      meta.remove();
      continue;
    }
    meta.content = meta.getAttribute(originalContentAttribute) ?? '';
    meta.removeAttribute(originalContentAttribute);
  }
  const root = rootOf(doc);
  if (root?.hasAttribute(touchActionAttribute)) {
    root.style.touchAction = root.getAttribute(touchActionAttribute) ?? '';
    root.removeAttribute(touchActionAttribute);
  }
}

/** Turns pinch zoom of a same-origin framed document off or back to what the page itself says. */
export function applyZoomSetting(doc: Document, zoomEnabled: boolean): void {
  if (zoomEnabled) unlock(doc);
  else lock(doc);
}
