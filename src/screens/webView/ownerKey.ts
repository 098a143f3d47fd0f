const ownerKeys = new WeakMap<object, number>();
let nextOwnerKey = 1;

/**
 * A React key that stays the same for one holder and differs between
 * holders, so a view built around a holder is built afresh with a new one.
 */
export function ownerKey(holder: object): number {
  let key = ownerKeys.get(holder);
  if (key === undefined) {
    key = nextOwnerKey++;
    ownerKeys.set(holder, key);
  }
  return key;
}
