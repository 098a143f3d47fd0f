import type { SearchContext, SearchRepository } from './searchRepository';
import type { SearchResultItem } from './searchResultsState';

/**
 * A repository whose code is fetched with the first query, so a page that is
 * never searched never loads it. A failed fetch fails that search only; the
 * next query asks again.
 */
export class LazySearchRepository implements SearchRepository {
  private loaded: Promise<SearchRepository> | undefined;

  constructor(private readonly load: () => Promise<SearchRepository>) {}

  async search(context: SearchContext, query: string): Promise<readonly SearchResultItem[]> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    const repository = await this.loaded;
    return repository.search(context, query);
  }
}

/** The app's search over the activities' keywords, loaded on the first query. */
export const lazyActivitySearchRepository = (): LazySearchRepository =>
  new LazySearchRepository(() => import('./activitySearchRepository').then(({ ActivitySearchRepository }) => new ActivitySearchRepository()));
