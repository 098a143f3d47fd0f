import type { CurrencyOption, LanguageOption, LocaleSettings } from '../../config/localeSettings';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import { FutureValue } from './asyncValue';
import { buildLocaleSettingsRepository, type LocaleSettingsRepository } from './localeSettingsRepository';
import { SelectionNotifier } from './selectionNotifier';

type Built = { readonly repository: LocaleSettingsRepository } | { readonly error: unknown };

/**
 * The repository as a value that watches both selections: rebuilt whenever
 * one changes, and reading it fails while it cannot be built (no settings).
 */
export class LocaleSettingsRepositoryProvider {
  private built: Built;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly settings: () => LocaleSettings | undefined,
    private readonly selections: () => {
      readonly language: SelectionNotifier<LanguageOption>;
      readonly currency: SelectionNotifier<CurrencyOption>;
    },
  ) {
    this.built = this.build();
  }

  read(): LocaleSettingsRepository {
    if ('error' in this.built) throw this.built.error;
    return this.built.repository;
  }

  /** Builds again from the current selections and tells the providers that watch it. */
  rebuild(): void {
    this.built = this.build();
    for (const listener of [...this.listeners]) listener();
  }

  onRebuilt(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private build(): Built {
    try {
      const { language, currency } = this.selections();
      return { repository: buildLocaleSettingsRepository(this.settings(), { language: language.state, currency: currency.state }) };
    } catch (error) {
      return { error };
    }
  }
}

/**
 * The pickers' app-wide providers, one value each: the two the root makes at
 * once, the rest made on first use and kept for the whole run.
 */
export class LocaleSettingsProviders {
  readonly localeSettingsProvider: { readonly read: () => LocaleSettings | undefined };
  readonly localeSettingsRepositoryProvider: LocaleSettingsRepositoryProvider;
  private language: SelectionNotifier<LanguageOption> | undefined;
  private currency: SelectionNotifier<CurrencyOption> | undefined;
  private languages: FutureValue<readonly LanguageOption[]> | undefined;
  private currentLanguage: FutureValue<LanguageOption> | undefined;
  private currencies: FutureValue<readonly CurrencyOption[]> | undefined;
  private currentCurrency: FutureValue<CurrencyOption> | undefined;
  private readonly disposers: (() => void)[] = [];

  constructor(
    settings: LocaleSettings | undefined,
    private readonly preferences: PreferencesFacility,
  ) {
    this.localeSettingsProvider = { read: () => settings };
    this.localeSettingsRepositoryProvider = new LocaleSettingsRepositoryProvider(
      () => this.localeSettingsProvider.read(),
      () => ({ language: this.selectedLanguageProvider, currency: this.selectedCurrencyProvider }),
    );
  }

  get selectedLanguageProvider(): SelectionNotifier<LanguageOption> {
    this.language ??= this.watchedSelection();
    return this.language;
  }

  get selectedCurrencyProvider(): SelectionNotifier<CurrencyOption> {
    this.currency ??= this.watchedSelection();
    return this.currency;
  }

  /** Reads the repository once: keeps its first result until refreshed. */
  get languagesProvider(): FutureValue<readonly LanguageOption[]> {
    this.languages ??= new FutureValue(() => this.repository().languages());
    return this.languages;
  }

  /** Watches the repository: asked again whenever the repository is rebuilt. */
  get currentLanguageProvider(): FutureValue<LanguageOption> {
    if (this.currentLanguage === undefined) {
      const value = new FutureValue(() => this.repository().currentLanguage());
      this.disposers.push(
        this.localeSettingsRepositoryProvider.onRebuilt(() => {
          value.refresh();
        }),
      );
      this.currentLanguage = value;
    }
    return this.currentLanguage;
  }

  get currenciesProvider(): FutureValue<readonly CurrencyOption[]> {
    this.currencies ??= new FutureValue(() => this.repository().currencies());
    return this.currencies;
  }

  get currentCurrencyProvider(): FutureValue<CurrencyOption> {
    this.currentCurrency ??= new FutureValue(() => this.repository().currentCurrency());
    return this.currentCurrency;
  }

  close(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    for (const value of [this.languages, this.currentLanguage, this.currencies, this.currentCurrency]) value?.close();
    this.language?.close();
    this.currency?.close();
  }

  private repository(): LocaleSettingsRepository {
    return this.localeSettingsRepositoryProvider.read();
  }

  /** A selection whose changes rebuild the repository. */
  private watchedSelection<T>(): SelectionNotifier<T> {
    const notifier = new SelectionNotifier<T>(() => this.localeSettingsProvider.read(), this.preferences);
    this.disposers.push(
      notifier.subscribe(() => {
        this.localeSettingsRepositoryProvider.rebuild();
      }),
    );
    return notifier;
  }
}

/** What the providers are made from, and where the ones made are kept for every later reader. */
export interface LocaleSettingsSource {
  readonly settings: LocaleSettings | undefined;
  readonly preferences: PreferencesFacility;
  made: LocaleSettingsProviders | undefined;
}

/** The providers of a set-up (made on the first call and kept in it), or the providers given. */
export function providersOf(source: LocaleSettingsSource | LocaleSettingsProviders): LocaleSettingsProviders {
  if (source instanceof LocaleSettingsProviders) return source;
  source.made ??= new LocaleSettingsProviders(source.settings, source.preferences);
  return source.made;
}
