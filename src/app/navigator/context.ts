import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The route whose page (or popup) a component is rendered in. */
export const RouteContext = createContext<Route | undefined>(undefined);

/** The element that holds a page and its popups; popups that portal should portal into it. */
export const PageLayerContext = createContext<() => HTMLElement | null>(() => null);
