import { DrawerItem } from '../../config/drawer';
import type { DividerRow, DrawerRow } from '../../config/drawer';

/** A divider with its place among the drawer's rows, which is its identity. */
export interface PlacedDivider {
  readonly row: DividerRow;
  readonly index: number;
}

/** One item of the drawer's list: an activity row with the dividers drawn above and below it. */
export interface DrawerListItem {
  readonly item: DrawerItem;
  readonly index: number;
  readonly before: readonly PlacedDivider[];
  readonly after: readonly PlacedDivider[];
}

/**
 * Gives every divider to a list item, so that a screen reader counts the
 * activities only: a divider goes with the row below it, the dividers after
 * the last row go with that row. The display order stays as it was. A
 * drawer without activity rows has no list items, so its dividers show nowhere.
 */
export function drawerListItems(rows: readonly DrawerRow[]): readonly DrawerListItem[] {
  const items: { item: DrawerItem; index: number; before: PlacedDivider[]; after: PlacedDivider[] }[] = [];
  let waiting: PlacedDivider[] = [];
  rows.forEach((row, index) => {
    if (row instanceof DrawerItem) {
      items.push({ item: row, index, before: waiting, after: [] });
      waiting = [];
    } else {
      waiting.push({ row, index });
    }
  });
  items.at(-1)?.after.push(...waiting);
  return items;
}
