/*
 * Draws the banner card from a style object and reports clicks through the actions it is given.
 * Colours, text sizes, fonts and wording come from the style, while spacing, corner radii and the
 * shadow are fixed here. The component keeps no state, so neither button removes the card itself:
 * the action hides the item in the controller, and the card goes when the overlay is built again
 * without it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { GamificationBannerStyle } from '../../services/gamification/gamificationConfig';
import { cssColor } from '../theme/cssColor';
import { IconGlyph, MATERIAL_ICON } from '../theme/IconGlyph';
import { gamificationTextCss } from './textCss';
import type { GamificationActions } from './useGamificationActions';

export interface GamificationBannerProps {
  readonly style: GamificationBannerStyle;
  readonly actions: GamificationActions;
}

/** The banner card: title with a close button, the text, and the action button at the end. */
export function GamificationBanner({ style, actions }: GamificationBannerProps) {
  // The area around the card lets pointer events through to the page, so the card has to switch
  // them back on for its buttons to work. The card has start padding but no end padding, which
  // lets the close button stand at the edge; the text and the button row each add their own 20 at
  // the end.
  return (
    <div
      role="region"
      aria-label={style.title}
      style={{
        pointerEvents: 'auto',
        margin: '0 25px',
        backgroundColor: cssColor(style.themeColor),
        borderRadius: 14,
        boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
        paddingInlineStart: 20,
        paddingBottom: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <h2 style={{ flex: '1 1 auto', minWidth: 0, paddingTop: 20, ...gamificationTextCss(style.titleColor, style.titleSize, style.titleFonts, 700) }}>
          {style.title}
        </h2>
        <IconButton aria-label="Close" onClick={actions.onGamificationClose} style={{ padding: 8, color: '#000000' }}>
          <IconGlyph glyph={MATERIAL_ICON.close} size={24} color="#000000" />
        </IconButton>
      </div>
      <p
        style={{
          ...gamificationTextCss(style.textColor, style.textSize, style.textFonts, 400),
          marginTop: 15,
          marginBottom: 15,
          paddingInlineEnd: 20,
        }}
      >
        {style.text}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingInlineEnd: 20 }}>
        <ButtonBase
          onClick={() => {
            // The action hides the item before it opens the dialog, so this card may be gone by
            // the time the page at the address shows.
            actions.onGamificationAction(style.url);
          }}
          style={{
            backgroundColor: cssColor(style.buttonColor),
            borderRadius: 34,
            padding: '8px 24px',
            ...gamificationTextCss(style.buttonTextColor, style.textSize, style.textFonts, 500),
            textAlign: 'center',
          }}
        >
          {style.buttonText}
        </ButtonBase>
      </div>
    </div>
  );
}
