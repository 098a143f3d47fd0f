/*
 * Supplies the refresh action of a web page's app bar in two forms, an icon and an overflow-menu
 * entry, which both end in the page controller's `reload`. The icon takes its controller from the
 * context and redraws when that controller's state changes. The menu entry uses the controller
 * passed to `refreshAction`, so both must be the same one for the two forms to act on the same
 * page.
 */
import IconButton from '@mui/material/IconButton';
import type { Activity } from '../../config/activity';
import type { AppBarAction } from '../../config/appBarAction';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { cssColor } from '../theme/cssColor';
import { IconGlyph, MATERIAL_ICON } from '../theme/IconGlyph';
import { useThemeData } from '../theme/ThemeScope';
import { progressIndicatorColor } from './progressIndicatorColor';
import { ProgressRing } from './ProgressRing';
import type { WebViewPageController } from './WebViewPageController';
import { useWebViewPageController } from './webViewPageControllerContext';
import { WebViewPageLoading } from './webViewPageState';

/** A small ring while the page loads, else a refresh button; follows the page controller's state. */
export function RefreshActionIcon({ activity }: { readonly activity: Activity }) {
  const controller = useWebViewPageController();
  const state = useStateHolder(controller);
  // Read before the branch although only the ring needs it, because hooks must run in the same
  // order on every draw.
  const ambientTheme = useThemeData();
  if (state instanceof WebViewPageLoading) {
    const color = progressIndicatorColor(activity, ambientTheme);
    // The 48-pixel box leaves 14 pixels on each side of the 20-pixel ring. With a stroke of 4, the
    // ring asks MUI for a thickness of 4 × 44 / 20 = 8.8 view-box units.
    return (
      <div style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing size={20} stroke={4} color={color === undefined ? undefined : cssColor(color)} label="Loading page" />
      </div>
    );
  }
  return (
    <IconButton
      color="inherit"
      aria-label="Refresh"
      onClick={() => {
        // `void` drops the result: the button does not wait for the reload, and the ring appears
        // through the controller's state.
        void controller.reload();
      }}
    >
      <IconGlyph glyph={MATERIAL_ICON.refresh} />
    </IconButton>
  );
}

/** The "Refresh" entry websites put first in their app bar. */
export function refreshAction(activity: Activity, controller: WebViewPageController): AppBarAction {
  return {
    icon: <RefreshActionIcon activity={activity} />,
    menuEntry: {
      label: 'Refresh',
      enabled: true,
      height: 48,
      value: () => {
        void controller.reload();
      },
    },
  };
}
