import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { showPopup, useNavigator, type Navigator } from '../../app/navigator';
import { LocaleSettingsProvidersContext } from '../../app/root/rootProviders';
import { useLocaleSettingsProviders } from './useLocaleSettingsProviders';
import type { LocaleSettingsProviders } from '../../services/localeSettings/localeSettingsProviders';
import { LocaleSettingsLabel } from './LocaleSettingsLabel';
import { LocaleSettingsPopup } from './LocaleSettingsPopup';
import { topSystemInset } from './topSystemInset';
import { MuiThemeScope } from '../theme/mui/MuiThemeScope';

/**
 * Opens the popup over the button, measured where it stands on screen. The
 * popup gets the caller's provider container, so it shows the same values.
 */
export function showLocaleSettingsPopup(
  button: HTMLElement,
  navigator: Navigator,
  providers: LocaleSettingsProviders,
): Promise<unknown> {
  const rect = button.getBoundingClientRect();
  const origin = { x: rect.left, y: rect.top - topSystemInset() };
  const buttonSize = { width: rect.width, height: rect.height };
  return showPopup(navigator, ({ close }) => (
    // A popup stands above its page's theme: MUI's own theme, in the app's direction.
    <MuiThemeScope>
      <LocaleSettingsProvidersContext value={providers}>
        <LocaleSettingsPopup
          origin={origin}
          buttonSize={buttonSize}
          onClose={() => {
            close();
          }}
        />
      </LocaleSettingsProvidersContext>
    </MuiThemeScope>
  ));
}

/** The currency and language label as a tappable rectangle that opens the pickers. */
export function LocaleSettingsButton() {
  const navigator = useNavigator();
  const providers = useLocaleSettingsProviders();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label="Locale settings"
      style={{ borderRadius: 0 }}
      onClick={() => {
        if (button.current !== null) void showLocaleSettingsPopup(button.current, navigator, providers);
      }}
    >
      <LocaleSettingsLabel inAppBar />
    </ButtonBase>
  );
}
