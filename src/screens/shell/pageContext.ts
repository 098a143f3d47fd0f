import { useMemo } from 'react';
import type { Activity } from '../../config/activity';
import { useNavigator, type Navigator } from '../../app/navigator';

/** What a page's app-bar menu entries are called with: the page's activity and its navigator. */
export interface PageContext {
  readonly activity: Activity;
  readonly navigator: Navigator;
}

/** The page's context, the same object for as long as its activity and navigator stay. */
export function usePageContext(activity: Activity): PageContext {
  const navigator = useNavigator();
  return useMemo(() => ({ activity, navigator }), [activity, navigator]);
}
