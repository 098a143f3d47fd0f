import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { systemClock, type Clock } from '../../platform/clock/clock';
import { PageErrorBoundary } from '../errors/PageErrorBoundary';
import { NavigatorContext, PageLayerContext, RouteContext } from './context';
import { groupIntoLayers } from './layers';
import type { Navigator } from './navigator';
import { usePageMove } from './pageMove';
import { PageRoute, PopupRoute, type Route } from './route';
import { usePageMoveFocus } from './usePageMoveFocus';

// Every page fills the screen and scrolls on its own, so each keeps its own
// scroll position while it waits below the top.
const shownLayer: CSSProperties = { position: 'fixed', inset: 0, overflowY: 'auto' };
// Hidden but still laid out and mounted: state, scroll positions, frames and
// players of the pages below the top live on. content-visibility skips their
// rendering work where the browser has it; visibility hides them everywhere.
const hiddenLayer: CSSProperties = { ...shownLayer, visibility: 'hidden', contentVisibility: 'hidden' };
// Over everything of a page that is still moving in, taking the taps meant for it. A cover takes
// the pointer only; the page keeps its focus order and stays in the accessibility tree meanwhile.
const moveShield: CSSProperties = { position: 'fixed', inset: 0, zIndex: 2147483647, touchAction: 'none' };

const noPopup = (): null => null;

function RouteBody({ route, navigator }: { readonly route: Route; readonly navigator: Navigator }): ReactNode {
  if (route instanceof PageRoute) return route.content();
  if (route instanceof PopupRoute && route.content !== null) {
    return route.content({ close: (result?: unknown) => { navigator.removeRoute(route, result); } });
  }
  return null;
}

function Layer({
  page,
  popups,
  shown,
  moving,
  navigator,
  layerElements,
}: {
  readonly page: Route;
  readonly popups: readonly Route[];
  readonly shown: boolean;
  /** Shown, but still coming in or going out: it takes no taps yet. */
  readonly moving: boolean;
  readonly navigator: Navigator;
  /** Where the view finds each page's layer element, by page id. */
  readonly layerElements: Map<number, HTMLElement>;
}): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const layerElement = useCallback(() => element.current, []);
  useLayoutEffect(() => {
    const current = element.current;
    if (current === null) return undefined;
    layerElements.set(page.id, current);
    return () => {
      layerElements.delete(page.id);
    };
  }, [layerElements, page.id]);
  return (
    <div
      ref={element}
      className="navigator-page"
      data-route-name={page.name}
      data-top={shown ? 'true' : undefined}
      data-moving={shown && moving ? 'true' : undefined}
      style={shown ? shownLayer : hiddenLayer}
      inert={!shown}
    >
      <PageLayerContext.Provider value={layerElement}>
        <RouteContext.Provider value={page}>
          <PageErrorBoundary routeName={page.name}>
            <RouteBody route={page} navigator={navigator} />
          </PageErrorBoundary>
        </RouteContext.Provider>
        {popups.map((popup) => (
          <RouteContext.Provider key={popup.id} value={popup}>
            {/* A popup that cannot be drawn is left out; the back key still closes it. */}
            <PageErrorBoundary routeName={page.name} fallback={noPopup}>
              <RouteBody route={popup} navigator={navigator} />
            </PageErrorBoundary>
          </RouteContext.Provider>
        ))}
      </PageLayerContext.Provider>
      {shown && moving ? <div aria-hidden="true" data-move-shield style={moveShield} /> : null}
    </div>
  );
}

/**
 * Renders the whole stack: every page stays mounted, only the top layer (the
 * top page with its popups) shows, the others are hidden and inert. A page
 * that has just been pushed, or uncovered by a pop, takes no taps until its
 * move has finished on `clock`. Focus follows the page moves.
 */
export function NavigatorView({
  navigator,
  clock = systemClock,
}: {
  readonly navigator: Navigator;
  readonly clock?: Clock;
}): ReactNode {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const layers = groupIntoLayers(stack);
  const shownPageId = layers.at(-1)?.page.id;
  const moving = usePageMove(shownPageId, clock);
  const [layerElements] = useState(() => new Map<number, HTMLElement>());
  const layerOf = useCallback((pageId: number) => layerElements.get(pageId), [layerElements]);
  usePageMoveFocus(navigator, shownPageId, layerOf);
  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((layer, index) => (
        <Layer
          key={layer.page.id}
          page={layer.page}
          popups={layer.popups}
          shown={index === layers.length - 1}
          moving={moving}
          navigator={navigator}
          layerElements={layerElements}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
