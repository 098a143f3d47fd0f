import type { CSSProperties } from 'react';
import type { DashboardTile } from '../../../config/dashboardTile';
import type { TextStyle } from '../../../config/theme';
import type { ThemeData } from '../../../config/theme';
import { recolorTextStyle } from '../../../config/themeBuilding';
import { borderCss } from '../../theme/borderCss';
import { cssColor } from '../../theme/cssColor';
import { textStyleCss } from '../../theme/textStyleCss';
import { useThemeData } from '../../theme/ThemeScope';
import { buildBackgroundDecoration } from '../../shell/backgroundDecoration';
import { TileButton } from './TileButton';

/** The label's style: the tile's own, else position 7 of the page theme in slot 21. */
export function tileLabelStyle(tile: DashboardTile, theme: ThemeData): TextStyle | undefined {
  if (tile.labelStyle !== undefined) return tile.labelStyle;
  const fallback = theme.textStyles?.[7];
  const slot21 = theme.colorSet[21];
  if (fallback === undefined || slot21 === undefined) return fallback;
  return recolorTextStyle(fallback, slot21);
}

function cardStyle(tile: DashboardTile): CSSProperties {
  const { radius, side } = tile.shape;
  return {
    position: 'absolute',
    // Margins are physical (left, top, right, bottom) in either direction.
    left: tile.margin.left,
    top: tile.margin.top,
    right: tile.margin.right,
    bottom: tile.margin.bottom,
    borderRadius: radius,
    border: borderCss(side),
    boxSizing: 'border-box',
    backgroundColor: cssColor(tile.backgroundColor),
    overflow: 'hidden',
    // Clips the ripple and the image to the rounded outline.
    isolation: 'isolate',
  };
}

/**
 * One tile: a flat card in the tile's shape, one tap area over all of it with
 * the image as its background, and the label panel at its foot. The tap
 * area's accessible name is the label, whatever size the label is drawn at.
 */
export function DashboardTileView({ tile }: { readonly tile: DashboardTile }) {
  const theme = useThemeData();
  const labelStyle = tileLabelStyle(tile, theme);
  const onTap = tile.onTap;
  return (
    <div style={cardStyle(tile)} data-tile-key={tile.key.id}>
      <TileButton
        label={tile.label}
        onClick={onTap === undefined ? undefined : () => { onTap(); }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
          ...buildBackgroundDecoration(tile.image),
        }}
      >
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: cssColor(tile.panelColor),
          }}
        >
          <span style={labelStyle === undefined ? undefined : textStyleCss(labelStyle)}>{tile.label}</span>
          <span style={{ height: 2.5 }} />
        </span>
      </TileButton>
    </div>
  );
}
