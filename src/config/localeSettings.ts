/** One language the locale pickers offer. */
export interface LanguageOption {
  readonly code: string;
  readonly label: string;
}

/** One currency the locale pickers offer. */
export interface CurrencyOption {
  readonly code: string;
  readonly label: string;
}

/** The app's locale settings; an app without them has no locale pickers to fill. */
export interface LocaleSettings {
  readonly languages: readonly LanguageOption[];
  readonly currencies: readonly CurrencyOption[];
}
