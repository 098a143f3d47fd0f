import { StateHolder } from '../../platform/state/stateHolder';
import type { SearchContext, SearchRepository } from './searchRepository';
import {
  SearchResultsActive,
  SearchResultsFailed,
  SearchResultsInitial,
  type SearchResultItem,
  type SearchResultsState,
} from './searchResultsState';

/** True for a query of two or more characters whose last one is a blank: typing goes on, nothing to search yet. */
const endsInBlankAfterText = (query: string): boolean => query.length >= 2 && query.endsWith(' ');

/**
 * The results of the page's current query. The latest query wins: a search
 * that finishes after a later call has set a state (a newer search, or an
 * empty query from the closing bar) leaves the states alone.
 */
export class SearchResultsController extends StateHolder<SearchResultsState> {
  private lastResults: readonly SearchResultItem[] = [];
  /** Counts the calls that set a state; a search applies its outcome only while it is still the latest. */
  private generation = 0;

  constructor(private readonly repository: SearchRepository) {
    super(new SearchResultsInitial());
  }

  /** Completes once this query's states have been set (or a later call has taken over). */
  async search(context: SearchContext, query: string): Promise<void> {
    if (query === '') {
      this.generation += 1;
      this.emit(new SearchResultsInitial());
      return;
    }
    if (endsInBlankAfterText(query)) return;
    this.generation += 1;
    const mine = this.generation;
    this.emit(new SearchResultsActive(this.lastResults, true));
    try {
      const results = await this.repository.search(context, query);
      if (mine !== this.generation) return;
      this.lastResults = results;
      this.emit(new SearchResultsActive(results, false));
    } catch {
      // The view says the search failed; there is nothing more to tell anyone.
      if (mine !== this.generation) return;
      this.emit(new SearchResultsFailed());
    }
  }
}
