import type { PreferencesFacility, PreferencesStore } from './preferences';

/**
 * The prefix the preferences plugin's browser layer writes under; keeping it
 * means values stored by earlier versions of the web app are read back.
 */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** A refusal (a full store) comes back as a rejection, as the plugin's does. */
const settle = <T>(step: () => T): Promise<T> => new Promise((resolve) => { resolve(step()); });

/**
 * The browser's store: localStorage under the plugin's own key prefix,
 * reached without loading the plugin's web layer before the first screen.
 * A browser that refuses storage (private modes, disabled site data) makes
 * `open` fail, as the plugin's calls would.
 */
export function createLocalStoragePreferences(storage: () => Storage = () => window.localStorage): PreferencesFacility {
  return {
    open: () => {
      try {
        const items = storage();
        const store: PreferencesStore = {
          get: (key) => settle(() => items.getItem(WEB_PREFERENCES_PREFIX + key)),
          set: (key, value) => settle(() => { items.setItem(WEB_PREFERENCES_PREFIX + key, value); }),
          remove: (key) => settle(() => { items.removeItem(WEB_PREFERENCES_PREFIX + key); }),
        };
        return Promise.resolve(store);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
