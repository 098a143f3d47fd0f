/*
 * Stacks a labelled currency picker over a labelled language picker; no state passes through here,
 * since each dropdown reads its own providers.
 */
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { CurrencyDropdown, LanguageDropdown } from './dropdowns';

/**
 * The empty first span has no height but still counts as a flex item, so the column's gap applies
 * after it: the label starts 16 + 8 = 24 below the section's top, and the picker 8 below the
 * label.
 */
function Section({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '16px 16px 0',
        gap: 8,
      }}
    >
      <span style={{ height: 0 }} />
      <Typography variant="subtitle1" component="span">
        {label}
      </Typography>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-start' }}>{children}</div>
    </div>
  );
}

export function CurrencySection() {
  return (
    <Section label="Currency:">
      <CurrencyDropdown />
    </Section>
  );
}

export function LanguageSection() {
  return (
    <Section label="Language:">
      <LanguageDropdown />
    </Section>
  );
}

/** The currency and the language sections, 32 from the left and right edges. */
export function LocaleSettingsPanel() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', margin: '0 32px' }}>
      <CurrencySection />
      <LanguageSection />
    </div>
  );
}
