import type { TileSize } from '../../../config/dashboardTile';

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly rects: readonly TileRect[];
  /** The height of the laid-out tiles, what the grid scrolls over. */
  readonly contentHeight: number;
}

export interface GridLayoutInput {
  readonly columnCount: number;
  /** The grid's width; a cell is a square of width / columnCount. */
  readonly width: number;
  /** The grid's visible height; a tile wider than the grid covers at least this much. */
  readonly viewportHeight: number;
  readonly tileSizes: readonly TileSize[];
  readonly direction: 'ltr' | 'rtl';
}

/**
 * The staggered grid without spacing: tiles are placed in order, each in the
 * run of columns where it can sit highest (the first such run, counted from
 * the start side). A tile wider than the grid is scaled down to the grid's
 * width, keeping its aspect, and covers at least the visible height, so that
 * a single cover tile takes every tap on the grid.
 */
export function layoutStaggeredGrid(input: GridLayoutInput): GridLayout {
  const columns = Math.max(1, Math.trunc(input.columnCount));
  const cell = input.width / columns;
  const columnBottoms = new Array<number>(columns).fill(0);
  const rects: TileRect[] = [];
  for (const size of input.tileSizes) {
    const across = Math.max(1, Math.trunc(size.columns));
    const oversized = across > columns;
    const span = Math.min(across, columns);
    const rows = oversized ? size.rows * (columns / across) : size.rows;
    let bestStart = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start += 1) {
      const top = Math.max(...columnBottoms.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = oversized ? Math.max(rows * cell, input.viewportHeight - bestTop) : rows * cell;
    const width = span * cell;
    const startX = bestStart * cell;
    const x = input.direction === 'rtl' ? input.width - startX - width : startX;
    rects.push({ x, y: bestTop, width, height });
    for (let column = bestStart; column < bestStart + span; column += 1) columnBottoms[column] = bestTop + height;
  }
  return { rects, contentHeight: Math.max(0, ...columnBottoms) };
}
