/**
 * Gives the page its icon. The page names it in `data-href` and points its
 * icon link at an empty image at first: a browser asks for a page's icon
 * (or, with no icon link, for /favicon.ico) as soon as the page has loaded,
 * which can be before the first screen is painted.
 */
export function showPageIcon(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="icon"][data-href]')) {
    const href = link.dataset.href;
    if (href !== undefined && link.getAttribute('href') !== href) link.setAttribute('href', href);
  }
}
