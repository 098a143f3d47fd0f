import type { Activity } from '../../config/activity';
import { ValueRecord } from '../../config/valueRecord';

/** One hit of a search: the activity found. */
export class SearchResultItem extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity];
  }
}

const NO_RESULTS: readonly SearchResultItem[] = Object.freeze([]);

/** What the results area shows: the hits it holds and whether a search is running. */
export abstract class SearchResultsState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own content. */
export class SearchResultsInitial extends SearchResultsState {
  constructor() {
    super(NO_RESULTS, false);
  }
}

/**
 * A query is being searched (loading, showing the hits of the search before)
 * or has been searched (its own hits).
 */
export class SearchResultsActive extends SearchResultsState {}

/** The last search failed. */
export class SearchResultsFailed extends SearchResultsState {
  constructor() {
    super(NO_RESULTS, false);
  }
}
