import { useEffect, useState } from 'react';
import { groupIntoLayers } from './layers';
import type { Navigator } from './navigator';
import { focusShownPage, PageMoveFocus, type FocusMove } from './pageFocus';

const pageIdsOf = (navigator: Navigator): readonly number[] =>
  groupIntoLayers(navigator.routes).map((layer) => layer.page.id);

/**
 * Moves focus with the pages: to the page pushed, and back to its opener
 * after a pop. What has focus is read as the stack changes, before the view
 * hides the page it is on; focus moves once the page showing is drawn.
 * `layerOf` finds the element of a page's layer.
 */
export function usePageMoveFocus(
  navigator: Navigator,
  shownPageId: number | undefined,
  layerOf: (pageId: number) => HTMLElement | undefined,
): void {
  const [tracker] = useState(() => new PageMoveFocus());
  const [move, setMove] = useState<FocusMove>();
  useEffect(() => {
    const follow = () => {
      const next = tracker.stackChanged(pageIdsOf(navigator), document.activeElement);
      if (next !== undefined) setMove(next);
    };
    follow();
    return navigator.subscribe(follow);
  }, [navigator, tracker]);
  useEffect(() => {
    if (move === undefined || move.pageId !== shownPageId) return undefined;
    const layer = layerOf(move.pageId);
    return layer === undefined ? undefined : focusShownPage(layer, move.returnTo);
  }, [move, shownPageId, layerOf]);
}
