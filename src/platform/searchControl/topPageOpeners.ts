/**
 * The browser tests' way to reach something of the page on top that nothing
 * in the app opens. Pages register an opener in the e2e build only; the
 * control object opens the one whose page is showing.
 */
export interface TopPageOpener {
  /** Whether the opener's page is the one showing. */
  readonly isOnTop: () => boolean;
  readonly open: () => void;
}

export interface TopPageOpeners {
  /** Registers a page's opener; answers the function that removes it. */
  register(opener: TopPageOpener): () => void;
  /** Opens the opener of the page on top; answers whether there was one. */
  openOnTop(): boolean;
}

export function topPageOpeners(): TopPageOpeners {
  const openers = new Set<TopPageOpener>();
  return {
    register: (opener) => {
      openers.add(opener);
      return () => {
        openers.delete(opener);
      };
    },
    openOnTop: () => {
      const top = [...openers].find((opener) => opener.isOnTop());
      top?.open();
      return top !== undefined;
    },
  };
}
