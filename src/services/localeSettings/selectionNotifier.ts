import type { PreferencesFacility, PreferencesStore } from '../../platform/preferences/preferences';
import { StateHolder } from '../../platform/state/stateHolder';
import type { LocaleSettings } from '../../config/localeSettings';

/**
 * One picker's selection: none at creation, then what `selectOption` sets.
 * It holds the preferences store for the day a selection is kept; this app
 * keeps none, and restores none while it has no locale settings.
 */
export class SelectionNotifier<T> extends StateHolder<T | undefined> {
  readonly preferences: Promise<PreferencesStore>;

  constructor(
    private readonly readLocaleSettings: () => LocaleSettings | undefined,
    preferences: PreferencesFacility,
  ) {
    super(undefined);
    this.preferences = preferences.open();
    // Nobody may be waiting on the store; its failure must not go unhandled.
    this.preferences.catch(() => undefined);
    void this.restoreSelection();
  }

  /**
   * Reads the locale settings; without them the selection stays none, and a
   * failure leaves it none. This app keeps no selection, so with settings too
   * there is nothing to restore.
   */
  restoreSelection(): Promise<void> {
    try {
      this.readLocaleSettings();
    } catch {
      this.selectOption(undefined);
    }
    return Promise.resolve();
  }

  selectOption(option: T | undefined): void {
    this.emit(option);
  }
}
