import { useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../platform/state/stateHolder';

/** Given the state emitted before and the new one, whether the view redraws. */
export type TransitionTest<S> = (previous: S, next: S) => boolean;

interface ShownStateStore<S> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly getSnapshot: () => S;
}

/**
 * The state shown of `holder`, where the test compares each new state with
 * the one emitted just before it (not with the one on screen): a state that
 * changes only what the test ignores still becomes the "previous" of the next.
 */
export function transitionStore<S>(holder: StateHolder<S>, test: TransitionTest<S>): ShownStateStore<S> {
  let shown = holder.state;
  let previous = holder.state;
  return {
    subscribe: (onChange) => {
      const offer = (next: S) => {
        if (next === previous) return;
        const redraw = test(previous, next);
        previous = next;
        if (redraw) {
          shown = next;
          onChange();
        }
      };
      const unsubscribe = holder.subscribe(offer);
      // A state emitted between the first render and this subscription is not lost.
      offer(holder.state);
      return unsubscribe;
    },
    getSnapshot: () => shown,
  };
}

export function useStateByTransition<S>(holder: StateHolder<S>, test: TransitionTest<S>): S {
  const store = useMemo(() => transitionStore(holder, test), [holder, test]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
