/*
 * Checks what the tile constructors store: key identity, the size derived from the spans, the
 * transparent colours and the tap callback. Plain tiles come from a helper that merges overrides
 * into one shared look, while link cards take that look directly and set their own spans. No grid
 * is drawn, so layout is not covered.
 */
import { describe, expect, it } from 'vitest';
import { ActivityButton, LinkCard, TILE_BACKGROUND_COLOR, TILE_PANEL_COLOR, constructLinkCard, edgeInsets, initDashboardTile } from './dashboardTile';
import type { DashboardTileInit, TileLook } from './dashboardTile';
import { alphaOf } from './color';
import { TileKey } from './tileKey';

const look: TileLook = {
  margin: edgeInsets(5, 5, 5, 5),
  shape: { radius: 5, side: { color: 0xff000000, width: 0, style: 'none', alignment: 'inside' } },
  label: 'label',
  labelStyle: undefined,
  secondStyle: undefined,
  iconStyle: undefined,
};

/**
 * `init` is spread last, so its fields win over the 1 × 1 default: `tile({ columnSpan: 4 })` gives
 * 4 × 1. Without a key, every call falls through to `TileKey.unique()`.
 */
const tile = (init: Partial<DashboardTileInit> = {}) => initDashboardTile({ ...look, columnSpan: 1, rowSpan: 1, ...init });

describe('tile keys', () => {
  it('two tiles built from equal values without a key have different keys', () => {
    const a = tile();
    const b = tile();
    expect(a.key.equals(b.key)).toBe(false);
    expect(a.key.id).not.toBe(b.key.id);
    expect(a.key.equals(a.key)).toBe(true);
  });

  it('a tile built with a key keeps it', () => {
    const key = TileKey.of('x');
    expect(tile({ key }).key).toBe(key);
  });

  it.each([
    [TileKey.of('a'), TileKey.of('a'), true],
    [TileKey.of('a'), TileKey.of('b'), false],
    [TileKey.unique(), TileKey.unique(), false],
  ])('%#: key equality', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  // Both directions are checked because each key runs its own `equals`; sharing the text of
  // `unique.id` must not be enough, whichever side is asked.
  it('a unique key never equals a given key with the same text', () => {
    const unique = TileKey.unique();
    expect(unique.equals(TileKey.of(unique.id))).toBe(false);
    expect(TileKey.of(unique.id).equals(unique)).toBe(false);
  });
});

describe('tile sizes', () => {
  it.each([
    [4, 2, { columns: 4, rows: 2 }],
    [1, 1, { columns: 1, rows: 1 }],
    [5, 5, { columns: 5, rows: 5 }],
  ])('spans %i × %i', (columnSpan, rowSpan, size) => {
    const built = tile({ columnSpan, rowSpan });
    // `toEqual` compares by content, since each constructor makes a new size object.
    expect(built.tileSize).toEqual(size);
    expect([built.columnSpan, built.rowSpan]).toEqual([columnSpan, rowSpan]);
  });

  it('a link card spans 2 × 2', () => {
    const card = constructLinkCard('https://play.example/store', look);
    expect(card).toBeInstanceOf(LinkCard);
    expect([card.columnSpan, card.rowSpan]).toEqual([2, 2]);
    expect(card.tileSize).toEqual({ columns: 2, rows: 2 });
    expect(card.onTap).toBeUndefined();
  });

  it('card and panel colours are transparent on every kind of tile', () => {
    // The constructor only stores the activity and nothing here reads it, so null will do.
    const button = new ActivityButton(null as never, { ...look, columnSpan: 1, rowSpan: 1 });
    for (const built of [tile(), button, constructLinkCard('https://x.example', look)]) {
      expect(built.backgroundColor).toBe(TILE_BACKGROUND_COLOR);
      expect(built.panelColor).toBe(TILE_PANEL_COLOR);
      expect(alphaOf(built.backgroundColor)).toBe(0);
      expect(alphaOf(built.panelColor)).toBe(0);
    }
  });

  it('a plain tile keeps its tap callback', () => {
    const onTap = (): void => undefined;
    expect(tile({ onTap }).onTap).toBe(onTap);
  });
});
