import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, PageLayerContext, RouteContext } from './context';
import type { BackHandler, Navigator } from './navigator';
import type { Route } from './route';

/** The app's navigator; only components below the navigator view have one. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside the navigator view');
  return navigator;
}

/** The route this component lives in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute is used outside a route of the navigator view');
  return route;
}

/** Whether this component's route is the top of the stack (its page is the one showing). */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useCallback(() => navigator.routes.at(-1) === route, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, isTop);
}

/**
 * Whether no other page lies over this component's page. Popups over it
 * (dialogs, menus, the open drawer) do not cover it.
 */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useCallback(() => navigator.routes.findLast((candidate) => candidate.isPageRoute) === route, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, isTop);
}

/**
 * Lets this component's page answer the back key while the component is
 * mounted: `handler` answering true vetoes the pop. Only the top route's
 * handlers are asked, the newest first. The latest `handler` is always used,
 * so it need not be memoised.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route, enabled]);
}

/**
 * The element that holds this page and its popups, for MUI's `container`
 * prop: a popup portalled there hides with its page when another page is on top.
 */
export function usePageLayer(): () => HTMLElement | null {
  return useContext(PageLayerContext);
}
