import { useSyncExternalStore } from 'react';
import type { AsyncValue, FutureValue } from '../../services/localeSettings/asyncValue';
import type { SelectionNotifier } from '../../services/localeSettings/selectionNotifier';
import { useStateHolder } from '../../platform/state/useStateHolder';

/** Watches a future provider: its loading, failed or loaded state. */
export function useFutureValue<T>(value: FutureValue<T>): AsyncValue<T> {
  return useSyncExternalStore(value.subscribe, value.getSnapshot);
}

/** Watches a selection. */
export function useSelection<T>(notifier: SelectionNotifier<T>): T | undefined {
  return useStateHolder(notifier);
}
