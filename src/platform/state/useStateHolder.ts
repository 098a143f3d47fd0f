import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

type RebuildTest<S> = (previous: S, next: S) => boolean;

/** The state a view shows of one holder: a later state replaces it only when the rebuild test lets it. */
function shownStateStore<S>(holder: StateHolder<S>) {
  let shown = holder.state;
  let rebuildTest: RebuildTest<S> | undefined;
  const offer = (next: S, onChange: () => void): void => {
    if (next === shown) return;
    if (rebuildTest !== undefined && !rebuildTest(shown, next)) return;
    shown = next;
    onChange();
  };
  return {
    setRebuildTest: (test: RebuildTest<S> | undefined) => {
      rebuildTest = test;
    },
    subscribe: (onChange: () => void) => {
      const unsubscribe = holder.subscribe((next) => {
        offer(next, onChange);
      });
      // A state emitted between the render and this subscription is not lost.
      offer(holder.state, onChange);
      return unsubscribe;
    },
    getSnapshot: () => shown,
  };
}

/**
 * The holder's current state, re-rendering on later states. With
 * `shouldRebuild`, only states for which it answers true (given the state the
 * view shows and the new one) re-render the view.
 */
export function useStateHolder<S>(holder: StateHolder<S>, shouldRebuild?: RebuildTest<S>): S {
  const store = useMemo(() => shownStateStore(holder), [holder]);
  useEffect(() => {
    store.setRebuildTest(shouldRebuild);
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
