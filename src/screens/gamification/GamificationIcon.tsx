/*
 * Draws a round image badge next to a speech bubble holding the title, with the badge on the
 * configured physical side. The row is forced to left-to-right so that array order equals screen
 * order, and the bubble gets the page's direction back for its text. A click on the badge goes to
 * the action with the style's address; the bubble has no click handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { GamificationIconStyle } from '../../services/gamification/gamificationConfig';
import { cssColor } from '../theme/cssColor';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';
import { gamificationTextCss } from './textCss';
import { TintedImage } from './TintedImage';
import type { GamificationActions } from './useGamificationActions';

export interface GamificationIconProps {
  readonly style: GamificationIconStyle;
  readonly actions: GamificationActions;
}

/**
 * The badge and its speech bubble, centred in a full-width row. The location
 * is a physical side: with "left" the badge stands left of the bubble in both
 * text directions (a mirrored row would turn the tail away from the badge).
 */
export function GamificationIcon({ style, actions }: GamificationIconProps) {
  // Read here because the row below overrides the direction, and the bubble would otherwise
  // inherit left-to-right.
  const { direction } = useTheme();
  const badgeLeft = style.location === 'left';
  // The 84 wide button holds a 75 wide circle of the same colour, so the 3 wide border shows as a
  // ring 4.5 inside the badge's edge.
  const badge = (
    <ButtonBase
      key="badge"
      aria-label={style.title}
      data-gamification-badge=""
      onClick={() => {
        actions.onGamificationAction(style.url);
      }}
      style={{
        pointerEvents: 'auto',
        flex: 'none',
        width: 84,
        height: 84,
        borderRadius: '50%',
        backgroundColor: cssColor(style.themeColor),
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: '50%',
          backgroundColor: cssColor(style.themeColor),
          border: `3px solid ${cssColor(style.iconColor)}`,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage src={style.imageUrl} color={style.iconColor} size={50} />
      </span>
    </ButtonBase>
  );
  // The 20 margin is on the side facing the badge and adds to the row's gap of 13, making 33
  // between the two boxes. The tail reaches 10 into that space, which leaves 23 between its tip
  // and the badge.
  const bubble = (
    <div
      key="bubble"
      data-gamification-bubble=""
      style={{ pointerEvents: 'auto', minWidth: 0, [badgeLeft ? 'marginLeft' : 'marginRight']: 20, direction }}
    >
      <SpeechBubbleBorder location={style.location}>
        <p style={{ padding: '8px 24px', textAlign: 'center', ...gamificationTextCss(style.titleColor, style.titleSize, style.titleFonts, 700) }}>
          {style.title}
        </p>
      </SpeechBubbleBorder>
    </div>
  );
  // The elements sit in an array, so they carry keys; with these React moves them when the
  // location changes instead of mounting them anew.
  return (
    <div style={{ display: 'flex', direction: 'ltr', justifyContent: 'center', alignItems: 'center', gap: 13, width: '100%' }}>
      {badgeLeft ? [badge, bubble] : [bubble, badge]}
    </div>
  );
}
