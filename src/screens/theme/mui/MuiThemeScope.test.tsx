/*
 * Draws a small probe under various direction and theme scopes and reads back what reached it: the
 * MUI theme through data attributes, and its one margin rule through the class name and the
 * document head. The first test runs the same tree over a table of cases, inside a page theme and
 * above it. The second nests a left-to-right part in a right-to-left page.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DirectionScope } from '../../../app/root/directionScope';
import { initAppTheme } from '../../../config/generated/theme';
import { LeftToRightScope } from '../../shell/LeftToRightScope';
import { cssColor } from '../cssColor';
import { ThemeScope } from '../ThemeScope';
import { MuiThemeScope } from './MuiThemeScope';

/** Reports the MUI theme it is drawn in, and asks for one directional style rule. */
const Probe = styled('span')({ marginLeft: 7 });
function ThemeReport() {
  const { direction, palette } = useTheme();
  return <Probe data-direction={direction} data-primary={palette.primary.main} />;
}

const appTheme = initAppTheme();
/**
 * The popup case replaces this wrapper with the identity function, so no configuration theme is in
 * force there.
 */
const inPage = (node: ReactNode) => <ThemeScope theme={appTheme}>{node}</ThemeScope>;

describe('MuiThemeScope', () => {
  it.each([
    { where: 'in a page, left to right', direction: 'ltr', wrap: inPage, primary: cssColor(appTheme.primaryColor ?? 0), styleKey: 'mui' },
    { where: 'in a page, right to left', direction: 'rtl', wrap: inPage, primary: cssColor(appTheme.primaryColor ?? 0), styleKey: 'muirtl' },
    // A popup stands outside its page's theme: MUI's own palette, still in the app's direction.
    { where: 'above every page theme', direction: 'rtl', wrap: (node: ReactNode) => node, primary: '#1976d2', styleKey: 'muirtl' },
  ] as const)('draws MUI views $where in the configuration theme and direction', ({ direction, wrap, primary, styleKey }) => {
    const { container } = render(
      <DirectionScope direction={direction}>
        {wrap(
          <MuiThemeScope>
            <ThemeReport />
          </MuiThemeScope>,
        )}
      </DirectionScope>,
    );
    const probe = container.querySelector('span') as HTMLElement;
    expect(probe.dataset).toMatchObject({ direction, primary });
    // Right to left, the rule reaches the page mirrored, under the mirrored styles' own key.
    const generated = [...probe.classList].find((name) => name.startsWith(`${styleKey}-`));
    // Emotion starts a class name with its cache's key, so the prefix tells which cache styled the
    // probe. The hyphen matters: `mui-` does not match a `muirtl-` name.
    expect(generated).toBeDefined();
    // The match is on Emotion's exact minified text, so a second declaration in the probe's style
    // would make it fail.
    expect(document.head.innerHTML).toContain(`.${generated ?? ''}{${direction === 'rtl' ? 'margin-right' : 'margin-left'}:7px;}`);
  });

  it('lays a left-to-right part out left to right inside a right-to-left page, in the page theme', () => {
    const { container } = render(
      <DirectionScope direction="rtl">
        {inPage(
          <LeftToRightScope>
            <ThemeReport />
          </LeftToRightScope>,
        )}
      </DirectionScope>,
    );
    expect(container.firstElementChild?.getAttribute('dir')).toBe('ltr');
    // No `MuiThemeScope` is written in this tree, so the page's primary colour shows that
    // `LeftToRightScope` brings the MUI theme itself.
    expect((container.querySelector('span') as HTMLElement).dataset).toMatchObject({ direction: 'ltr', primary: cssColor(appTheme.primaryColor ?? 0) });
  });
});
