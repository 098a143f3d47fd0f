import { useTheme } from '@mui/material/styles';
import { CurrencyIndicator, LanguageIndicator } from './indicators';

export interface LocaleSettingsLabelProps {
  /** True in the app bar, false as the popup's copy of the button. */
  readonly inAppBar: boolean;
}

/** The currency and the language, with " / " between them, in a 60 × 40 box. */
export function LocaleSettingsLabel({ inAppBar }: LocaleSettingsLabelProps) {
  const { palette } = useTheme();
  return (
    <span
      data-locale-settings-label={inAppBar ? 'app-bar' : 'popup'}
      style={{
        display: 'flex',
        width: 60,
        height: 40,
        alignItems: 'center',
        justifyContent: 'space-between',
        color: inAppBar ? palette.primary.contrastText : palette.text.primary,
      }}
    >
      <CurrencyIndicator inAppBar={inAppBar} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <LanguageIndicator inAppBar={inAppBar} />
    </span>
  );
}
