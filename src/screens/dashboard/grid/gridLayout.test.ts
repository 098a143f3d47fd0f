/*
 * Checks the grid's placement arithmetic on plain numbers, without rendering. The cases cover row
 * filling, mirroring, oversized tiles, gaps beside tall tiles and fractional heights.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid } from './gridLayout';

const size = (columns: number, rows: number) => ({ columns, rows });

// The main dashboard: archive and lessons 4 × 2, then six 2 × 2 tiles.
const mainDashboard = [size(4, 2), size(4, 2), ...Array.from({ length: 6 }, () => size(2, 2))];

describe('layoutStaggeredGrid', () => {
  it('lays the main dashboard out as two full-width rows and three rows of two', () => {
    const { rects, contentHeight } = layoutStaggeredGrid({
      columnCount: 4,
      width: 360,
      viewportHeight: 600,
      tileSizes: mainDashboard,
      direction: 'ltr',
    });
    // A cell is 360 / 4 = 90, so a 4 × 2 tile is 360 by 180 and a 2 × 2 tile is 180 square. The
    // viewport height plays no part, as no tile spans more than four columns.
    expect(rects).toEqual([
      { x: 0, y: 0, width: 360, height: 180 },
      { x: 0, y: 180, width: 360, height: 180 },
      { x: 0, y: 360, width: 180, height: 180 },
      { x: 180, y: 360, width: 180, height: 180 },
      { x: 0, y: 540, width: 180, height: 180 },
      { x: 180, y: 540, width: 180, height: 180 },
      { x: 0, y: 720, width: 180, height: 180 },
      { x: 180, y: 720, width: 180, height: 180 },
    ]);
    // The last row starts at 720 and is 180 high.
    expect(contentHeight).toBe(900);
  });

  it('starts each row on the right in right-to-left layouts', () => {
    const { rects } = layoutStaggeredGrid({
      columnCount: 4,
      width: 360,
      viewportHeight: 600,
      tileSizes: mainDashboard,
      direction: 'rtl',
    });
    // Only x is mirrored, as width - start - tile width: the third tile gets 360 - 0 - 180 = 180,
    // the fourth 360 - 180 - 180 = 0.
    expect(rects.slice(0, 4).map((rect) => rect.x)).toEqual([0, 0, 180, 0]);
  });

  it.each([
    { viewportHeight: 740, height: 740 },
    { viewportHeight: 200, height: 360 },
  ])('makes a 5 × 5 tile in 2 columns fill the width and the visible height ($viewportHeight)', ({ viewportHeight, height }) => {
    // Five columns shrink to two, so the rows become 5 × 2/5 = 2 and the scaled height 2 × 180 =
    // 360. The larger of that and the viewport height wins: 740 in the first case, 360 in the
    // second.
    const { rects } = layoutStaggeredGrid({
      columnCount: 2,
      width: 360,
      viewportHeight,
      tileSizes: [size(5, 5)],
      direction: 'ltr',
    });
    expect(rects).toEqual([{ x: 0, y: 0, width: 360, height }]);
  });

  it('fills the lowest run of columns first, not simply the next row', () => {
    // A tall tile on the start side leaves room beside it for the small ones.
    const { rects } = layoutStaggeredGrid({
      columnCount: 2,
      width: 200,
      viewportHeight: 100,
      tileSizes: [size(1, 2), size(1, 1), size(1, 1), size(2, 1)],
      direction: 'ltr',
    });
    // After the tall tile the column bottoms are 200 and 0, so both small tiles stack in the
    // second column. The wide one then needs both columns and starts at 200.
    expect(rects).toEqual([
      { x: 0, y: 0, width: 100, height: 200 },
      { x: 100, y: 0, width: 100, height: 100 },
      { x: 100, y: 100, width: 100, height: 100 },
      { x: 0, y: 200, width: 200, height: 100 },
    ]);
  });

  it('gives real row counts their fraction of a cell', () => {
    const { rects } = layoutStaggeredGrid({
      columnCount: 2,
      width: 200,
      viewportHeight: 0,
      tileSizes: [size(1, 1.5), size(1, 1)],
      direction: 'ltr',
    });
    // Rows are not truncated as columns are: 1.5 × 100 = 150.
    expect(rects.map((rect) => rect.height)).toEqual([150, 100]);
  });
});
