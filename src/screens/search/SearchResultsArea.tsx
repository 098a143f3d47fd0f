import type { ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { ProgressRing } from '../webView/ProgressRing';
import { RESULT_TILE_ATTRIBUTE, SearchResultTile } from './SearchResultTile';
import { SearchResultsFailed, SearchResultsInitial, type SearchResultsState } from './searchResultsState';
import { useSearchResultsController } from './searchScopes';

export const SEARCH_FAILED_MESSAGE = 'Error retrieving search data';
export const NO_MATCHES_MESSAGE = 'No matches found';

/**
 * The state the results show. The page's content comes back on an initial
 * state, so the results keep showing the last other state while they fade out.
 */
export function useShownResultsState(): SearchResultsState {
  return useStateHolder(useSearchResultsController(), (_shown, next) => !(next instanceof SearchResultsInitial));
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {children}
    </div>
  );
}

/** What takes the list's place: a failure, a first search running, or no hits; undefined when there is a list to show. */
function statusView(state: SearchResultsState): ReactNode {
  if (state instanceof SearchResultsFailed) {
    return (
      <Centred>
        <Typography variant="body1">{SEARCH_FAILED_MESSAGE}</Typography>
      </Centred>
    );
  }
  if (state.results.length > 0) return undefined;
  if (state.loading) {
    return (
      <Centred>
        <ProgressRing stroke={4} />
      </Centred>
    );
  }
  return (
    <Centred>
      <Typography variant="body1">{NO_MATCHES_MESSAGE}</Typography>
    </Centred>
  );
}

export interface SearchResultsAreaProps {
  /** The page's rows: a 4-high gap or a progress bar above the tiles, the tiles at their default height. Dashboards: a 1-high bar while loading, rows 80 high. */
  readonly rows: 'page' | 'dashboard';
}

const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The results of the page's current query over a transparent area that
 * fills the space: a tap on it that misses every tile takes the keyboard
 * focus from the search field and leaves the results as they are.
 */
export function SearchResultsArea({ rows }: SearchResultsAreaProps) {
  const state = useShownResultsState();
  const status = statusView(state);
  const firstRow =
    rows === 'page' ? (
      state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />
    ) : state.loading ? (
      <LinearProgress sx={{ height: 1 }} />
    ) : null;
  return (
    <div
      data-search-results=""
      style={{ height: '100%', backgroundColor: 'transparent' }}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest(`[${RESULT_TILE_ATTRIBUTE}]`) !== null) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      {status ?? (
        <List component="div" disablePadding>
          {firstRow}
          {state.results.map((item) => (
            <SearchResultTile
              key={item.activity.path}
              item={item}
              height={rows === 'dashboard' ? DASHBOARD_ROW_HEIGHT : undefined}
            />
          ))}
        </List>
      )}
    </div>
  );
}

/** The results of a page framed by the activity page shell. */
export function PageSearchResults() {
  return <SearchResultsArea rows="page" />;
}

/** The results of a dashboard, in place of its tile grid under the header. */
export function DashboardSearchResults() {
  return <SearchResultsArea rows="dashboard" />;
}
