/*
 * Draws the compact currency and language signs used in the app bar button and in its copy in the
 * popup. Both wrappers feed one generic component with a current-value provider, a selection
 * notifier, a fallback glyph and a label. The current value's state picks the drawing: a ring
 * while loading, the upper-cased code once loaded, the glyph otherwise. The text comes from the
 * current value alone, not from the selection.
 */
import { useTheme } from '@mui/material/styles';
import type { CurrencyOption, LanguageOption } from '../../config/localeSettings';
import { useLocaleSettingsProviders } from './useLocaleSettingsProviders';
import type { FutureValue } from '../../services/localeSettings/asyncValue';
import type { SelectionNotifier } from '../../services/localeSettings/selectionNotifier';
import { IconGlyph, MATERIAL_ICON, type GlyphRef } from '../theme/IconGlyph';
import { ProgressRing } from '../webView/ProgressRing';
import { useFutureValue, useSelection } from './useProviderState';

export interface IndicatorProps {
  /** True in the app bar, false in the popup: each has its own colour. */
  readonly inAppBar: boolean;
}

/**
 * Has to match the colour LocaleSettingsLabel sets on its box, or the slash between the two signs
 * would differ from them.
 */
function useIndicatorColor(inAppBar: boolean): string {
  const { palette } = useTheme();
  return inAppBar ? palette.primary.contrastText : palette.text.primary;
}

function Indicator<T extends { readonly code: string }>({
  inAppBar,
  current,
  selection,
  glyph,
  label,
}: IndicatorProps & {
  readonly current: FutureValue<T>;
  readonly selection: SelectionNotifier<T>;
  readonly glyph: GlyphRef;
  readonly label: string;
}) {
  const color = useIndicatorColor(inAppBar);
  const state = useFutureValue(current);
  // Watched so the indicator follows a pick even before the current value is asked again.
  useSelection(selection);
  if (state.status === 'loading') {
    return (
      <span style={{ display: 'inline-flex', width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing size={16} stroke={4} color={color} label={label} />
      </span>
    );
  }
  // A loaded code such as 'usd' is shown as 'USD'; the value itself keeps its own case.
  if (state.status === 'loaded') {
    return (
      <span aria-label={label} style={{ color, fontSize: 14, fontWeight: 500 }}>
        {state.value.code.toUpperCase()}
      </span>
    );
  }
  // Reached only when loading has failed: the icon stands in for the code, and its label still
  // names the setting for screen readers.
  return (
    <span role="img" aria-label={label} style={{ display: 'inline-flex' }}>
      <IconGlyph glyph={glyph} size={18} color={color} />
    </span>
  );
}

export function CurrencyIndicator({ inAppBar }: IndicatorProps) {
  const providers = useLocaleSettingsProviders();
  return (
    <Indicator<CurrencyOption>
      inAppBar={inAppBar}
      current={providers.currentCurrencyProvider}
      selection={providers.selectedCurrencyProvider}
      glyph={MATERIAL_ICON.currencyExchange}
      label="Currency"
    />
  );
}

export function LanguageIndicator({ inAppBar }: IndicatorProps) {
  const providers = useLocaleSettingsProviders();
  return (
    <Indicator<LanguageOption>
      inAppBar={inAppBar}
      current={providers.currentLanguageProvider}
      selection={providers.selectedLanguageProvider}
      glyph={MATERIAL_ICON.language}
      label="Language"
    />
  );
}
