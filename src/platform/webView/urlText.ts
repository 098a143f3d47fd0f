const schemePrefix = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The text a navigation is asked about. A reference that names its own scheme
 * is passed on exactly as the page wrote it: URL parsing would lower-case the
 * scheme, and the URL policy tells the app's own scheme apart by its case.
 * Anything relative is resolved against the document it appears in.
 */
export function requestUrlText(reference: string, documentBase: string): string | undefined {
  const trimmed = reference.trim();
  if (schemePrefix.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, documentBase).href;
  } catch {
    return undefined;
  }
}

export function parseAbsoluteUrl(text: string): URL | undefined {
  if (!schemePrefix.test(text.trim())) return undefined;
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * Origins compared by scheme and host. URL.origin is "null" for schemes the
 * URL standard does not know, and the app itself is served from one of those
 * on iOS ("capacitor://localhost").
 */
export function isSameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.host === b.host;
}

/**
 * Whether the frame can show this address. Other schemes (tel:, the app's own
 * scheme, market://) would hand the frame to the operating system, so they are
 * reported as load errors instead, as a device web view does.
 */
export function isLoadableInFrame(url: URL, appUrl: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:' || isSameOrigin(url, appUrl);
}

/**
 * Whether `target` is the app's own page (`appUrl`, or the index of its
 * folder), which shown inside a frame would start a second app there.
 */
export function isAppDocument(target: string, appUrl: URL): boolean {
  const url = parseAbsoluteUrl(target);
  if (url === undefined || !isSameOrigin(url, appUrl)) return false;
  const folder = appUrl.pathname.slice(0, appUrl.pathname.lastIndexOf('/') + 1);
  return url.pathname === appUrl.pathname || url.pathname === folder || url.pathname === `${folder}index.html`;
}

/** The same document, only another fragment: a scroll, not a load. */
export function isFragmentOf(target: string, documentUrl: string): boolean {
  const hash = target.indexOf('#');
  if (hash < 0) return false;
  const withoutFragment = (text: string): string => text.split('#')[0] ?? text;
  return withoutFragment(target) === withoutFragment(documentUrl);
}

export function schemeOf(text: string): string | undefined {
  return schemePrefix.exec(text.trim())?.[0].toLowerCase();
}
