import type { Activity } from './activity';
import type { AssetImage } from './assetImage';
import type { ColorSet, IconStyle, TextStyleSet } from './theme';

/** The scroll position of the drawer's item list; one holder for the whole run. */
export class ScrollController {
  offset = 0;
}

/** One drawer row: the activity whose icon and title it shows and which a tap opens. */
export class DrawerItem {
  constructor(
    readonly activity: Activity,
    /** Two flags, true and false in every row; the row's view does not vary with them. */
    readonly flags: readonly [boolean, boolean] = [true, false],
  ) {}
}

/** A horizontal line between drawer rows. */
export class DividerRow {
  readonly height = 10.0;
  readonly thickness = 1.0;
  /** Inset from the start edge. */
  readonly indent = 15.0;
  /** Inset from the end edge. */
  readonly endIndent = 0.0;
}

export type DrawerRow = DrawerItem | DividerRow;

export interface AppDrawerFields {
  readonly items: readonly DrawerRow[];
  readonly colorScheme: ColorSet;
  readonly headerImage: AssetImage;
  readonly iconStyle: IconStyle;
  /** The drawer's own text styles; an unset position falls back to the page theme. */
  readonly textTheme: TextStyleSet;
  readonly title: string;
  readonly subtitle: string;
}

/** The side drawer. Its scroll controller is made with it and lives as long. */
export class AppDrawer {
  readonly items: readonly DrawerRow[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorSet;
  readonly headerImage: AssetImage;
  readonly textTheme: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly scrollController: ScrollController;

  constructor(fields: AppDrawerFields) {
    this.scrollController = new ScrollController();
    this.items = fields.items;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.colorScheme = fields.colorScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconStyle = fields.iconStyle;
  }
}

export const initAppDrawerFields = (fields: AppDrawerFields): AppDrawer => new AppDrawer(fields);
