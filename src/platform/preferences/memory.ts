/*
 * Backs the preferences interface with a Map and hands that same Map out as `values`, so a test
 * can seed entries and inspect writes without awaiting the store.
 */
import type { PreferencesFacility, PreferencesStore } from './preferences';

/** A store that lives in memory, for unit tests. */
export function createMemoryPreferences(initial: Readonly<Record<string, string>> = {}): PreferencesFacility & {
  readonly values: ReadonlyMap<string, string>;
} {
  const values = new Map(Object.entries(initial));
  const store: PreferencesStore = {
    // With `??` a stored empty string comes back unchanged; a missing key gives null.
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
  return { open: () => Promise.resolve(store), values };
}
