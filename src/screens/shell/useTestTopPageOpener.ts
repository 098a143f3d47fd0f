import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import type { TopPageOpener } from '../../platform/searchControl/topPageOpeners';

/**
 * In the e2e build, registers `open` with the browser tests' openers while
 * this component's page is mounted; the tests reach it while the page is on
 * top. Nothing is registered in other builds, or while `open` is undefined.
 * `open` must keep its identity between renders (a callback).
 */
export function useTestTopPageOpener(register: (opener: TopPageOpener) => () => void, open: (() => void) | undefined): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e' || open === undefined) return undefined;
    return register({ isOnTop: () => navigator.routes.at(-1) === route, open });
  }, [register, open, navigator, route]);
}
