/** Matches a query against a list of texts; the texts it matched, best first. */
export type KeywordMatcher = (texts: readonly string[], query: string) => readonly string[];

/** Loads the matcher; each call may start a new load. */
export type KeywordMatcherLoader = () => Promise<KeywordMatcher>;

// Fuse is left to decide how far from the start a match may lie
// (ignoreLocation): with its defaults only the first few dozen characters of
// a key count, and most keywords lie further in. Vowel marks and the hamza
// forms of alef are folded away (ignoreDiacritics); case is ignored by default.
export const FUSE_OPTIONS = { threshold: 0.3, ignoreLocation: true, ignoreDiacritics: true } as const;

/** The fuzzy matcher over Fuse; the library loads on the first call, out of every page's static code. */
async function importFuseMatcher(): Promise<KeywordMatcher> {
  const { default: Fuse } = await import('fuse.js/basic');
  return (texts, query) => new Fuse(texts, FUSE_OPTIONS).search(query).map((match) => match.item);
}

/**
 * A loader that keeps the matcher once it has loaded and forgets a failed
 * load, so that the next search tries again.
 */
export function rememberingLoader(load: KeywordMatcherLoader): KeywordMatcherLoader {
  let pending: Promise<KeywordMatcher> | undefined;
  return () => {
    if (pending === undefined) {
      const started = load();
      pending = started;
      started.catch(() => {
        if (pending === started) pending = undefined;
      });
    }
    return pending;
  };
}

export const loadKeywordMatcher = rememberingLoader(importFuseMatcher);
