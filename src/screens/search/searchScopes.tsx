import { createContext, useCallback, useContext, useEffect, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import { AppConfigContext } from '../../app/root/rootProviders';
import { onDemandFacility } from '../../platform/onDemand/onDemandFacility';
import { registerPageSearchOpener } from '../../platform/searchControl/pageSearchOpeners';
import { useOwnedHolder } from '../../platform/state/useOwnedHolder';
import { SearchBarController } from './searchBarController';
import { OpenSearchBar } from './searchBarState';
import type { SearchContext, SearchRepository } from './searchRepository';
import { SearchResultsController } from './searchResultsController';

export const SearchResultsControllerContext = createContext<SearchResultsController | undefined>(undefined);
export const SearchRepositoryContext = createContext<SearchRepository | undefined>(undefined);
export const SearchBarControllerContext = createContext<SearchBarController | undefined>(undefined);

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is looked up outside a page that provides it`);
  return value;
}

export const useSearchResultsController = (): SearchResultsController =>
  required(useContext(SearchResultsControllerContext), 'SearchResultsController');

export const useSearchBarController = (): SearchBarController =>
  required(useContext(SearchBarControllerContext), 'SearchBarController');

/** What a search started from this view reads: the provided configuration, looked up without throwing. */
export function useSearchContext(): SearchContext {
  const appConfig = useContext(AppConfigContext);
  return { appConfig };
}

/**
 * The query callback of a search bar: the query goes as typed (no trimming,
 * no case change) to the results controller of the bar's own page.
 */
export function useOnSearchQuery(): (query: string) => void {
  const controller = useContext(SearchResultsControllerContext);
  const { appConfig } = useSearchContext();
  return useCallback(
    (query: string) => {
      void required(controller, 'SearchResultsController').search({ appConfig }, query);
    },
    [controller, appConfig],
  );
}

// The search keeps nothing between calls, so every page shares the one; its code comes with the
// first query, since a page that is never searched needs none of it.
const activitySearch = onDemandFacility(() =>
  import('./activitySearchRepository').then(({ ActivitySearchRepository }) => new ActivitySearchRepository()),
);
const activitySearchRepository: SearchRepository = {
  search: (context, query) => activitySearch.load().then((repository) => repository.search(context, query)),
};

/** A page's search results (made with the page and closed with it) and the repository they come from. */
export function SearchResultsScope({ children }: { readonly children: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchResultsController(activitySearchRepository));
  if (controller === undefined) return null;
  return (
    <SearchResultsControllerContext value={controller}>
      <SearchRepositoryContext value={activitySearchRepository}>{children}</SearchRepositoryContext>
    </SearchResultsControllerContext>
  );
}

/** In the e2e build, lets the browser tests open this page's bar while the page is on top. */
function useTestSearchOpener(controller: SearchBarController | undefined): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e' || controller === undefined) return undefined;
    return registerPageSearchOpener({
      isOnTop: () => navigator.routes.at(-1) === route,
      open: () => {
        controller.add(new OpenSearchBar());
      },
    });
  }, [controller, navigator, route]);
}

/** The search bar's controller of one app bar (or dashboard), made with it and closed with it. */
export function SearchBarScope({ children }: { readonly children: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchBarController());
  useTestSearchOpener(controller);
  if (controller === undefined) return null;
  return <SearchBarControllerContext value={controller}>{children}</SearchBarControllerContext>;
}
