import { AssetImage } from '../assetImage';
import { BLACK, TRANSPARENT } from '../color';
import { edgeInsets } from '../dashboardTile';
import type { EdgeInsets, TileLook } from '../dashboardTile';
import type { RoundedRectangleShape, TextStyle } from '../theme';
import { assetFolder } from './paths';

// The values every tile of this app is built with. Labels are drawn at size
// 0.0, so each tile's image carries all its visible text.

export type LabelColor = 'black' | 'transparent';

const tileShape = (radius: number): RoundedRectangleShape => ({
  radius,
  side: { color: BLACK, width: 0.0, style: 'none', alignment: 'inside' },
});

const tileTextStyle = (color: LabelColor): TextStyle => ({
  fontFamily: 'Lato',
  fontSize: 0.0,
  color: color === 'black' ? BLACK : TRANSPARENT,
  fontWeight: 700,
  fontStyle: 'normal',
});

/** A tile image in the folder of the opened activity or of the item. */
export const tileImage = (pathOrId: string, stamp: number): AssetImage =>
  new AssetImage(`${assetFolder(pathOrId)}/file_${stamp}.png`);

export interface TileLookOptions {
  readonly margin: EdgeInsets;
  readonly radius?: number;
  readonly image: AssetImage | undefined;
  readonly label: string;
  readonly labelColor: LabelColor;
}

export function tileLook(options: TileLookOptions): TileLook {
  return {
    margin: options.margin,
    shape: tileShape(options.radius ?? 5.0),
    image: options.image,
    label: options.label,
    labelStyle: tileTextStyle(options.labelColor),
    secondStyle: tileTextStyle('black'),
    iconStyle: { color: BLACK, opacity: 1.0, size: 20.0 },
  };
}

export const MARGIN_ALL_5 = edgeInsets(5, 5, 5, 5);
/** Left/top/right/bottom 5/5/8/8. */
export const MARGIN_END_8 = edgeInsets(5, 5, 8, 8);
/** Left/top/right/bottom 8/5/5/8. */
export const MARGIN_START_8 = edgeInsets(8, 5, 5, 8);
export const NO_MARGIN = edgeInsets(0, 0, 0, 0);
