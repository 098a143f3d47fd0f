/*
 * Decides whether a page shows a gamification item and places it over the page body. The state,
 * the page's path and the configuration's type and style are checked in turn, and a failed check
 * gives nothing. The wrappers ignore pointer events so that the page stays usable around the item,
 * whose own parts accept them again.
 */
import type { ReactNode } from 'react';
import { GamificationBannerStyle, GamificationIconStyle } from '../../services/gamification/gamificationConfig';
import { GamificationShown, type GamificationState } from '../../services/gamification/gamificationState';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';
import type { GamificationActions } from './useGamificationActions';

const BANNER_AREA_TOP = 100;
const ICON_BOTTOM = 60;

/**
 * What the slot of the page at `path` shows: the banner or the icon when the
 * shown configuration lists exactly that path, otherwise nothing.
 */
export function buildGamificationOverlay(
  state: GamificationState,
  path: string,
  actions: GamificationActions,
): ReactNode {
  // This check comes first because the configuration is read from the shown state.
  if (!(state instanceof GamificationShown)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(path)) return null;
  // The type and the style's class must agree; the class check also narrows the style to what the
  // banner's props accept.
  if (config.type === 'banner' && config.style instanceof GamificationBannerStyle) {
    return (
      <div
        data-gamification-overlay="banner"
        style={{ position: 'absolute', top: BANNER_AREA_TOP, bottom: 0, left: 0, right: 0, pointerEvents: 'none' }}
      >
        <GamificationBanner style={config.style} actions={actions} />
      </div>
    );
  }
  if (config.type === 'icon' && config.style instanceof GamificationIconStyle) {
    return (
      <div
        data-gamification-overlay="icon"
        style={{ position: 'absolute', bottom: ICON_BOTTOM, left: 0, right: 0, pointerEvents: 'none' }}
      >
        <GamificationIcon style={config.style} actions={actions} />
      </div>
    );
  }
  // Reached when the type and the style's class do not match, such as type "icon" with a banner
  // style.
  return null;
}
