import type { CurrencyOption, LanguageOption, LocaleSettings } from '../../config/localeSettings';

/** The source of the pickers' lists and current options. */
export interface LocaleSettingsRepository {
  languages(): Promise<readonly LanguageOption[]>;
  currentLanguage(): Promise<LanguageOption>;
  currencies(): Promise<readonly CurrencyOption[]>;
  currentCurrency(): Promise<CurrencyOption>;
}

export interface LocaleSelection {
  readonly language: LanguageOption | undefined;
  readonly currency: CurrencyOption | undefined;
}

export class NoLocaleSettingsError extends Error {
  override readonly name = 'NoLocaleSettingsError';

  constructor() {
    super('This app has no locale settings');
  }
}

function firstOf<T>(options: readonly T[], kind: string): T {
  const first = options[0];
  if (first === undefined) throw new Error(`The locale settings list no ${kind}`);
  return first;
}

/**
 * The repository over the app's locale settings: the configured lists, and as
 * current option the selected one when the list holds it, else the first.
 * An app without locale settings cannot build one.
 */
export function buildLocaleSettingsRepository(
  settings: LocaleSettings | undefined,
  selection: LocaleSelection,
): LocaleSettingsRepository {
  if (settings === undefined) throw new NoLocaleSettingsError();
  const listed = <T extends { readonly code: string }>(options: readonly T[], picked: T | undefined, kind: string): T =>
    options.find((option) => option.code === picked?.code) ?? firstOf(options, kind);
  return {
    languages: () => Promise.resolve(settings.languages),
    currentLanguage: () => Promise.resolve().then(() => listed(settings.languages, selection.language, 'language')),
    currencies: () => Promise.resolve(settings.currencies),
    currentCurrency: () => Promise.resolve().then(() => listed(settings.currencies, selection.currency, 'currency')),
  };
}
