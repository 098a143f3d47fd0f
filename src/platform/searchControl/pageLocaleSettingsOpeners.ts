import { topPageOpeners, type TopPageOpener } from './topPageOpeners';

/**
 * How the browser tests reach the locale pickers: an app bar can show the
 * locale settings button in place of its title, and none of this app's does.
 */
const localeSettingsOpeners = topPageOpeners();

/** Registers an app bar's opener, which puts the button in place of its title; answers the function that removes it. */
export function registerLocaleSettingsButtonOpener(opener: TopPageOpener): () => void {
  return localeSettingsOpeners.register(opener);
}

/** Shows the locale settings button in the app bar of the page on top; answers whether it has one. */
export function showTopPageLocaleSettingsButton(): boolean {
  return localeSettingsOpeners.openOnTop();
}
