/*
 * Draws the currency and language pickers from one generic dropdown. Each wrapper takes three
 * providers from the context: the list of options, the current value and the selection. The list
 * decides whether a ring, a retry button or the select is drawn; the other two only decide which
 * entry is shown as chosen. A pick goes to the selection notifier, and the select is redrawn from
 * what that notifier holds, with no local copy of the value.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { CurrencyOption, LanguageOption } from '../../config/localeSettings';
import { useLocaleSettingsProviders } from './useLocaleSettingsProviders';
import { usePageLayer } from '../../app/navigator';
import type { FutureValue } from '../../services/localeSettings/asyncValue';
import type { SelectionNotifier } from '../../services/localeSettings/selectionNotifier';
import { IconGlyph, MATERIAL_ICON } from '../theme/IconGlyph';
import { fontStack } from '../theme/textStyleCss';
import { ProgressRing } from '../webView/ProgressRing';
import { useFutureValue, useSelection } from './useProviderState';

type Option = { readonly code: string; readonly label: string };

/** The dropdown's arrow; MUI places it by the class it passes. */
function DropdownArrow({ className }: { readonly className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <IconGlyph glyph={MATERIAL_ICON.arrowDropDown} size={24} />
    </span>
  );
}

const centred = { display: 'flex', justifyContent: 'center' } as const;

const outlined = {
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1, borderRadius: '4px', padding: '0 4px' },
} as const;

function OptionDropdown<T extends Option>({
  label,
  options,
  current,
  selection,
  expanded,
  fontFamily,
}: {
  readonly label: string;
  readonly options: FutureValue<readonly T[]>;
  readonly current: FutureValue<T>;
  readonly selection: SelectionNotifier<T>;
  readonly expanded: boolean;
  readonly fontFamily: string | undefined;
}) {
  const pageLayer = usePageLayer();
  const list = useFutureValue(options);
  // These hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const currentState = useFutureValue(current);
  const selected = useSelection(selection);
  if (list.status === 'loading') {
    return (
      <div style={centred}>
        <ProgressRing stroke={4} />
      </div>
    );
  }
  if (list.status === 'failed') {
    return (
      <div style={centred}>
        <Button
          variant="text"
          onClick={() => {
            // Asks for the list only; a failed current value does not bring up this button and
            // just leaves the select empty unless something is picked.
            options.refresh();
          }}
        >
          Try load again
        </Button>
      </div>
    );
  }
  // A pick outranks the loaded current value, so the new choice shows without waiting for the
  // current value to be loaded again.
  const chosen = selected ?? (currentState.status === 'loaded' ? currentState.value : undefined);
  // MUI expects a select's value to match one of its items or be empty. With options en and de and
  // a chosen fr, no code matches and the value becomes '', as it does when nothing is chosen yet.
  const value = list.value.some((option) => option.code === chosen?.code) ? (chosen?.code ?? '') : '';
  return (
    <Select
      value={value}
      fullWidth={expanded}
      IconComponent={DropdownArrow}
      inputProps={{ 'aria-label': label }}
      MenuProps={{ container: pageLayer }}
      sx={{ ...outlined, ...(fontFamily === undefined ? {} : { fontFamily }) }}
      onChange={(event) => {
        // The event carries only the code, while the notifier takes the whole option, so the
        // option is looked up again.
        const picked = list.value.find((option) => option.code === event.target.value);
        if (picked !== undefined) selection.selectOption(picked);
      }}
    >
      {list.value.map((option) => (
        <MenuItem key={option.code} value={option.code}>
          {option.label}
        </MenuItem>
      ))}
    </Select>
  );
}

export function CurrencyDropdown() {
  const providers = useLocaleSettingsProviders();
  return (
    <OptionDropdown<CurrencyOption>
      label="Currency"
      options={providers.currenciesProvider}
      current={providers.currentCurrencyProvider}
      selection={providers.selectedCurrencyProvider}
      expanded
      fontFamily={fontStack('Roboto')}
    />
  );
}

export function LanguageDropdown() {
  const providers = useLocaleSettingsProviders();
  return (
    <OptionDropdown<LanguageOption>
      label="Language"
      options={providers.languagesProvider}
      current={providers.currentLanguageProvider}
      selection={providers.selectedLanguageProvider}
      expanded={false}
      fontFamily={undefined}
    />
  );
}
