import { useState, type CSSProperties, type ReactNode } from 'react';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { SearchResultsInitial, type SearchResultsState } from './searchResultsState';
import { useSearchResultsController } from './searchScopes';

const FADE_MS = 200;

const isInitial = (state: SearchResultsState): boolean => state instanceof SearchResultsInitial;

/** A layer of the cross-fade: shown at once when it comes in, hidden only once it has faded out. */
function fadeLayer(shown: boolean, base: CSSProperties): CSSProperties {
  return {
    ...base,
    opacity: shown ? 1 : 0,
    // Shown, the layer inherits its visibility: a page below the top is hidden as a whole.
    visibility: shown ? 'inherit' : 'hidden',
    zIndex: shown ? 1 : 0,
    transition: shown ? `opacity ${FADE_MS}ms` : `opacity ${FADE_MS}ms, visibility 0s linear ${FADE_MS}ms`,
  };
}

export interface SearchResultsSwitchProps {
  /** The page's own content, shown while there is no query. */
  readonly content: ReactNode;
  /** The results view, shown while a query is searched or has been. */
  readonly results: ReactNode;
  /**
   * "fill": the switch fills its positioned parent and both layers fill the
   * switch (a page's body under its app bar);
   * "flow": the switch lies in a scroll view's flow, at least `minHeight`
   * tall, and only the layer shown gives it its length (a dashboard's grid
   * under its header).
   */
  readonly layout: 'fill' | 'flow';
  /** CSS; for the "flow" layout. */
  readonly minHeight?: string;
}

const FILLING: CSSProperties = { position: 'absolute', inset: 0 };
const IN_FLOW: CSSProperties = { gridArea: '1 / 1', minWidth: 0 };

/**
 * Cross-fades between a page's content and its search results. The content
 * stays mounted while the results show, so a web view does not reload and a
 * player keeps its state; the results are mounted from the first search on.
 */
export function SearchResultsSwitch({ content, results, layout, minHeight }: SearchResultsSwitchProps) {
  const state = useStateHolder(useSearchResultsController(), (shown, next) => isInitial(shown) !== isInitial(next));
  const showResults = !isInitial(state);
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);

  // In the flow layout the layer not shown lies over the other, so that it adds nothing to the scroll length.
  const layerBase = (shown: boolean): CSSProperties =>
    layout === 'fill' ? FILLING : shown ? IN_FLOW : { ...FILLING, overflow: 'hidden' };
  // Its own stacking context: the layers' order stays inside, under whatever the page lays over the switch.
  const root: CSSProperties =
    layout === 'fill'
      ? { position: 'absolute', inset: 0, isolation: 'isolate' }
      : { position: 'relative', display: 'grid', minHeight, isolation: 'isolate' };
  return (
    <div style={root}>
      <div data-search-switch="content" inert={showResults} style={fadeLayer(!showResults, layerBase(!showResults))}>
        {content}
      </div>
      {resultsMounted ? (
        <div
          data-search-switch="results"
          inert={!showResults}
          style={fadeLayer(showResults, { ...layerBase(showResults), ...(layout === 'fill' ? { overflowY: 'auto' } : {}) })}
        >
          {results}
        </div>
      ) : null}
    </div>
  );
}
