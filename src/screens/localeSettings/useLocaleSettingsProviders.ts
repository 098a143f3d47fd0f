import { useContext } from 'react';
import { LocaleSettingsProvidersContext, required } from '../../app/root/rootProviders';
import { providersOf, type LocaleSettingsProviders } from '../../services/localeSettings/localeSettingsProviders';

/** The locale pickers' providers of this view: the root's (made here on the first read) or a popup's own. */
export function useLocaleSettingsProviders(): LocaleSettingsProviders {
  return providersOf(required(useContext(LocaleSettingsProvidersContext), 'LocaleSettingsProviders'));
}
