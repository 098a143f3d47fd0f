let nextUniqueKey = 0;

/**
 * The view key of a tile. A key made by `unique()` equals only itself; a key
 * made by `of(value)` equals every other key of the same value. `id` is the
 * text the view layer uses as its element key.
 */
export class TileKey {
  private constructor(
    readonly id: string,
    private readonly isUnique: boolean,
  ) {}

  static unique(): TileKey {
    nextUniqueKey += 1;
    return new TileKey(`#tile-${nextUniqueKey}`, true);
  }

  static of(value: string): TileKey {
    return new TileKey(value, false);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TileKey) || this.isUnique || other.isUnique) return false;
    return other.id === this.id;
  }
}
