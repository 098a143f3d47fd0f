import type { Route } from './route';

/** A page route with the popups shown above it, in stack order. */
export interface PageLayer {
  readonly page: Route;
  readonly popups: readonly Route[];
}

/** Groups the stack into layers: each page route owns the popup routes pushed above it. */
export function groupIntoLayers(stack: readonly Route[]): readonly PageLayer[] {
  const layers: { page: Route; popups: Route[] }[] = [];
  for (const route of stack) {
    const current = layers.at(-1);
    if (route.isPageRoute || current === undefined) layers.push({ page: route, popups: [] });
    else current.popups.push(route);
  }
  return layers;
}
