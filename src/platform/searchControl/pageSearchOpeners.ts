/**
 * The browser tests' way to open a page's search bar, which nothing in the
 * app opens. Pages with a search bar register here in the e2e build only; the
 * control object opens the bar of the page that is on top.
 */
export interface PageSearchOpener {
  /** Whether the opener's page is the one showing. */
  readonly isOnTop: () => boolean;
  readonly open: () => void;
}

const openers = new Set<PageSearchOpener>();

/** Registers a page's opener; answers the function that removes it. */
export function registerPageSearchOpener(opener: PageSearchOpener): () => void {
  openers.add(opener);
  return () => {
    openers.delete(opener);
  };
}

/** Opens the search bar of the page on top; answers whether there was one. */
export function openTopPageSearch(): boolean {
  const top = [...openers].find((opener) => opener.isOnTop());
  top?.open();
  return top !== undefined;
}
