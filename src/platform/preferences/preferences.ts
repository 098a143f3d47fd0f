/** The key-value preferences store. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens the preferences store; asking early lets it open while other work runs. */
export interface PreferencesFacility {
  open(): Promise<PreferencesStore>;
}
