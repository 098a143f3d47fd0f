import { describe, expect, it, vi } from 'vitest';
import type { LocaleSettings } from '../../config/localeSettings';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import type { AsyncValue, FutureValue } from './asyncValue';
import { LocaleSettingsProviders, providersOf } from './localeSettingsProviders';
import { setUpLocaleSettingsProviders } from './localeSettingsSetup';

const SETTINGS: LocaleSettings = {
  languages: [
    { code: 'fr', label: 'Français' },
    { code: 'ar', label: 'العربية' },
  ],
  currencies: [
    { code: 'eur', label: 'Euro' },
    { code: 'mad', label: 'Dirham' },
  ],
};

async function settled<T>(value: FutureValue<T>): Promise<AsyncValue<T>> {
  await vi.waitFor(() => {
    expect(value.state.status).not.toBe('loading');
  });
  return value.state;
}

describe('LocaleSettingsProviders without locale settings', () => {
  it('fails all four future providers, keeps both selections none, and stores nothing', async () => {
    const preferences = createMemoryPreferences();
    const providers = new LocaleSettingsProviders(undefined, preferences);
    expect(() => providers.localeSettingsRepositoryProvider.read()).toThrow('This app has no locale settings');
    for (const value of [
      providers.languagesProvider,
      providers.currentLanguageProvider,
      providers.currenciesProvider,
      providers.currentCurrencyProvider,
    ]) {
      expect((await settled(value as FutureValue<unknown>)).status).toBe('failed');
    }
    expect(providers.selectedLanguageProvider.state).toBeUndefined();
    expect(providers.selectedCurrencyProvider.state).toBeUndefined();
    providers.languagesProvider.refresh();
    expect(providers.languagesProvider.state.status).toBe('loading');
    expect((await settled(providers.languagesProvider)).status).toBe('failed');
    expect(preferences.values.size).toBe(0);
    providers.close();
  });
});

describe('LocaleSettingsProviders with locale settings', () => {
  it('rebuilds the repository and the current language on a pick, while the lists and the current currency keep their result', async () => {
    const providers = new LocaleSettingsProviders(SETTINGS, createMemoryPreferences());
    const repositoryBefore = providers.localeSettingsRepositoryProvider.read();
    const languages = await settled(providers.languagesProvider);
    const currency = await settled(providers.currentCurrencyProvider);
    expect(await settled(providers.currentLanguageProvider)).toEqual({ status: 'loaded', value: SETTINGS.languages[0] });

    providers.selectedLanguageProvider.selectOption(SETTINGS.languages[1]);
    expect(providers.localeSettingsRepositoryProvider.read()).not.toBe(repositoryBefore);
    expect(providers.currentLanguageProvider.state.status).toBe('loading');
    expect(await settled(providers.currentLanguageProvider)).toEqual({ status: 'loaded', value: SETTINGS.languages[1] });
    expect(providers.languagesProvider.state).toBe(languages);
    expect(providers.currentCurrencyProvider.state).toBe(currency);

    providers.selectedCurrencyProvider.selectOption(SETTINGS.currencies[1]);
    expect(providers.currentCurrencyProvider.state).toBe(currency);
    providers.currentCurrencyProvider.refresh();
    expect(await settled(providers.currentCurrencyProvider)).toEqual({ status: 'loaded', value: SETTINGS.currencies[1] });
    providers.close();
  });
});

describe('the root set-up of the providers', () => {
  it('makes no providers until the first read, then hands every reader the same ones, and a new set-up closes them', () => {
    const setup = setUpLocaleSettingsProviders(SETTINGS, createMemoryPreferences());
    expect(setup.made).toBeUndefined();
    const providers = providersOf(setup);
    expect(providersOf(setup)).toBe(providers);
    expect(providersOf(providers)).toBe(providers);
    const language = providers.selectedLanguageProvider;
    setUpLocaleSettingsProviders(SETTINGS, createMemoryPreferences());
    expect(language.isClosed).toBe(true);
  });
});
