import { topPageOpeners, type TopPageOpener } from './topPageOpeners';

/** How the browser tests open a page's search bar, which nothing in the app opens. */
export type PageSearchOpener = TopPageOpener;

// Pure: a build that never registers an opener drops the module.
const searchOpeners = /* @__PURE__ */ topPageOpeners();

/** Registers a page's opener; answers the function that removes it. */
export function registerPageSearchOpener(opener: PageSearchOpener): () => void {
  return searchOpeners.register(opener);
}

/** Opens the search bar of the page on top; answers whether there was one. */
export function openTopPageSearch(): boolean {
  return searchOpeners.openOnTop();
}
