import type { Activity } from './activity';
import type { AssetImage } from './assetImage';
import type { Argb } from './color';
import type { IconStyle, RoundedRectangleShape, TextStyle } from './theme';
import { TileKey } from './tileKey';

/** Four lengths around a box: left, top, right, bottom. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

/** The only size the tile grid reads: cells across (integer) and cells down (real). */
export interface TileSize {
  readonly columns: number;
  readonly rows: number;
}

/** Card and label panel of every tile: both fully transparent. */
export const TILE_BACKGROUND_COLOR: Argb = 0x00b5daea;
export const TILE_PANEL_COLOR: Argb = 0x00f1f7f5;

export interface DashboardTileInit {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image?: AssetImage | undefined;
  readonly label: string;
  readonly labelStyle?: TextStyle | undefined;
  readonly secondStyle?: TextStyle | undefined;
  readonly iconStyle?: IconStyle | undefined;
  /** When absent, the tile gets a key that equals only itself. */
  readonly key?: TileKey | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** One tile of a dashboard grid; also the plain tile the tile views build. */
export class DashboardTile {
  readonly key: TileKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly backgroundColor: Argb;
  readonly image: AssetImage | undefined;
  readonly label: string;
  readonly labelStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle | undefined;
  readonly panelColor: Argb;
  readonly iconStyle: IconStyle | undefined;
  readonly onTap: (() => void) | undefined;

  constructor(init: DashboardTileInit) {
    this.columnSpan = Math.trunc(init.columnSpan);
    this.rowSpan = Math.trunc(init.rowSpan);
    this.margin = init.margin;
    this.shape = init.shape;
    this.image = init.image;
    this.label = init.label;
    this.labelStyle = init.labelStyle;
    this.secondStyle = init.secondStyle;
    this.iconStyle = init.iconStyle;
    this.onTap = init.onTap;
    this.backgroundColor = TILE_BACKGROUND_COLOR;
    this.panelColor = TILE_PANEL_COLOR;
    this.tileSize = { columns: this.columnSpan, rows: this.rowSpan };
    this.key = init.key ?? TileKey.unique();
  }
}

/** A plain tile, as the tile views build one from a button or a card. */
export const initDashboardTile = (init: DashboardTileInit): DashboardTile => new DashboardTile(init);

/** A tile that opens an activity. */
export class ActivityButton extends DashboardTile {
  constructor(
    readonly activity: Activity,
    init: DashboardTileInit,
  ) {
    super(init);
  }
}

const LINK_CARD_SPAN = 2;

/** A tile that opens an https address outside the app; always 2 × 2 cells. */
export class LinkCard extends DashboardTile {
  constructor(
    readonly url: string,
    init: Omit<DashboardTileInit, 'columnSpan' | 'rowSpan'>,
  ) {
    super({ ...init, columnSpan: LINK_CARD_SPAN, rowSpan: LINK_CARD_SPAN });
  }
}

/** What an entry's dashboard items hold and a dashboard's resolved tiles list. */
export type DashboardItem = ActivityButton | LinkCard;

export interface TileLook {
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image?: AssetImage | undefined;
  readonly label: string;
  readonly labelStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle | undefined;
  readonly iconStyle: IconStyle | undefined;
}

/** A button for the content tables: a key of its own, no tap callback (the view supplies one). */
export function constructActivityButton(
  activity: Activity,
  spans: { readonly columnSpan: number; readonly rowSpan: number },
  look: TileLook,
): ActivityButton {
  return new ActivityButton(activity, { ...look, ...spans });
}

/** A link card for the content tables: 2 × 2, a key of its own, no tap callback. */
export function constructLinkCard(url: string, look: TileLook): LinkCard {
  return new LinkCard(url, look);
}
