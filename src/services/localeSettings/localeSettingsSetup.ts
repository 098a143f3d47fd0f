import type { LocaleSettings } from '../../config/localeSettings';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import type { LocaleSettingsProviders, LocaleSettingsSource } from './localeSettingsProviders';

/**
 * What the root sets the locale pickers' providers up from. The providers
 * themselves (and their code) come with the first picker that reads them,
 * which keeps them out of the first screen; they are kept here so that
 * every later reader shares them.
 */
export class LocaleSettingsSetup implements LocaleSettingsSource {
  made: LocaleSettingsProviders | undefined;

  constructor(
    readonly settings: LocaleSettings | undefined,
    readonly preferences: PreferencesFacility,
  ) {}
}

let appSetup: LocaleSettingsSetup | undefined;

/** Made by the root before any picker is built; kept for the whole run. */
export function setUpLocaleSettingsProviders(
  settings: LocaleSettings | undefined,
  preferences: PreferencesFacility,
): LocaleSettingsSetup {
  appSetup?.made?.close();
  appSetup = new LocaleSettingsSetup(settings, preferences);
  return appSetup;
}

/** The app's set-up; reading it before the root made it is a programming error. */
export function localeSettingsSetup(): LocaleSettingsSetup {
  if (appSetup === undefined) throw new Error('The locale-settings providers are read before the root made them');
  return appSetup;
}
