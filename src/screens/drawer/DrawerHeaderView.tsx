/*
 * Draws the top block of the drawer from the drawer record and the theme built for it. The outer
 * box sets the height and carries the bottom line; the inner one fills it with the background and
 * pushes both texts down. The status bar inset is added to the outer height and to the inner top
 * padding alike, so the room for the texts stays the same whatever the inset is.
 */
import type { AppDrawer } from '../../config/drawer';
import { cssColor } from '../theme/cssColor';
import { textStyleCss } from '../theme/textStyleCss';
import { buildBackgroundDecoration } from '../shell/backgroundDecoration';
import { STATUS_BAR_INSET } from '../shell/insets';
import type { DrawerThemeData } from './drawerTheme';

/** The header box is 160 tall below the status bar, plus its 1 line. */
const HEADER_HEIGHT = 160;
const DECORATION_TRANSITION = '250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** The drawer's header: the header image over slot 2, the title and subtitle at its bottom start corner. */
export function DrawerHeaderView({ drawer, theme }: { readonly drawer: AppDrawer; readonly theme: DrawerThemeData }) {
  const titleStyle = theme.secondTextStyles?.[6];
  const subtitleStyle = theme.secondTextStyles?.[8];
  // The divider style's own colour wins over the theme's general one. With neither there is no
  // border, and the inner box gets that pixel: 161 instead of 160, plus the inset.
  const lineColor = theme.dividerStyle.color ?? theme.dividerColor;
  return (
    <div
      style={{
        flex: 'none',
        height: `calc(${HEADER_HEIGHT + 1}px + ${STATUS_BAR_INSET})`,
        marginBottom: 8,
        borderBottom: lineColor === undefined ? undefined : `1px solid ${cssColor(lineColor)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        data-drawer-header=""
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `calc(16px + ${STATUS_BAR_INSET}) 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: `background ${DECORATION_TRANSITION}`,
          ...buildBackgroundDecoration(drawer.headerImage, theme.colorSet[2]),
        }}
      >
        <div style={titleStyle === undefined ? undefined : textStyleCss(titleStyle)}>{drawer.title}</div>
        <div style={subtitleStyle === undefined ? undefined : textStyleCss(subtitleStyle)}>{drawer.subtitle}</div>
      </div>
    </div>
  );
}
