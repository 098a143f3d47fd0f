/** A locale as the app's own texts and layout use it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export type TextDirection = 'ltr' | 'rtl';

export const US_ENGLISH: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Language codes that were replaced; a device may still report the old one.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** Reads a BCP 47 tag ("ar-EG", "fa", "zh-Hant-TW") into a locale with a current language code. */
export function parseLocaleTag(tag: string): AppLocale | undefined {
  const [language, ...rest] = tag.replace(/_/g, '-').split('-');
  if (language === undefined || !/^[a-z]{2,8}$/i.test(language)) return undefined;
  const lower = language.toLowerCase();
  const languageCode = replacedLanguageCodes[lower] ?? lower;
  const country = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return country === undefined ? { languageCode } : { languageCode, countryCode: country.toUpperCase() };
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;
}

export function textDirectionOf(locale: AppLocale): TextDirection {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/** The locales the app supports on this device: its right-to-left language alone, or US English. */
export const LocaleHelper = {
  supportedLocales(deviceLocales: readonly string[]): readonly AppLocale[] {
    const first = deviceLocales[0];
    const locale = first === undefined ? undefined : parseLocaleTag(first);
    if (locale === undefined || !rightToLeftLanguages.has(locale.languageCode)) return [US_ENGLISH];
    return [locale];
  },
};
