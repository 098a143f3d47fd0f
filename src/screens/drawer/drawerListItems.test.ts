/*
 * Checks how dividers are shared out among the activity rows, using short row lists whose expected
 * results are written as plain indices.
 */
import { describe, expect, it } from 'vitest';
import { DividerRow, DrawerItem, type DrawerRow } from '../../config/drawer';
import { initAboutActivity } from '../../config/generated/aboutActivity';
import { drawerListItems } from './drawerListItems';

const item = () => new DrawerItem(initAboutActivity());
const divider = () => new DividerRow();

/** Each list item as the indices of its dividers above, its row, and its dividers below. */
const shape = (rows: readonly DrawerRow[]) =>
  drawerListItems(rows).map(({ before, index, after }) => [before.map((d) => d.index), index, after.map((d) => d.index)]);

describe('drawerListItems', () => {
  // Indices are places in the input, dividers counted. For an item and then a divider, row 0 is
  // placed with nothing above it, divider 1 waits for a next row, and as none comes it ends up
  // below row 0: `[[], 0, [1]]`.
  it.each<[string, DrawerRow[], unknown[]]>([
    ['a divider goes with the row below it', [item(), divider(), item()], [[[], 0, []], [[1], 2, []]]],
    ['dividers before the first row go with it', [divider(), divider(), item()], [[[0, 1], 2, []]]],
    ['dividers after the last row go with it', [item(), divider()], [[[], 0, [1]]]],
    ['rows without dividers are one item each', [item(), item()], [[[], 0, []], [[], 1, []]]],
    ['dividers alone make no item', [divider()], []],
  ])('%s', (_, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });

});
