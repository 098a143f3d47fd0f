import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';

/** Whether a route lies below the route of this view, so that a back step has somewhere to go. */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const canPop = useCallback(() => navigator.routes.indexOf(route) > 0, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, canPop);
}
