import type { AppConfig } from '../../config/appConfig';
import type { SearchResultItem } from './searchResultsState';

/**
 * What a search reads from the view it was started in: the provided app
 * configuration, absent when the view lies outside the app root.
 */
export interface SearchContext {
  readonly appConfig: AppConfig | undefined;
}

/** The search service a page hands its results controller. */
export interface SearchRepository {
  search(context: SearchContext, query: string): Promise<readonly SearchResultItem[]>;
}
