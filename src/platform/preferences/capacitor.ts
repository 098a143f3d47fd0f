/*
 * Adapts the preferences plugin to the app's store interface, with one store object shared by
 * every `open`.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesFacility, PreferencesStore } from './preferences';

const store: PreferencesStore = {
  // The plugin wraps its result in an object.
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The preferences plugin: the device's own store. */
export function createCapacitorPreferences(): PreferencesFacility {
  return { open: () => Promise.resolve(store) };
}
