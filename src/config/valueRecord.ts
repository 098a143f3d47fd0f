/**
 * Value equality for records: a record lists the fields it is compared over,
 * in order, as `props`; two records are equal when they are of the same class
 * and their props are equal element by element.
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

export abstract class ValueRecord implements Equatable {
  /** The fields this record is compared over, in order. Caches stay out. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return valueEquals(this.props, other.props);
  }
}

const isEquatable = (value: object): value is Equatable =>
  typeof (value as Partial<Equatable>).equals === 'function';

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// View nodes (React elements) hold references into the live view tree; they
// compare by identity, never field by field.
const isViewNode = (value: object): boolean => '$$typeof' in value;

/**
 * Deep value equality: records by their own `equals`, arrays element-wise,
 * maps entry by entry in insertion order, plain data objects key by key
 * (a key holding undefined counts as absent);
 * everything else (functions, class instances without `equals`, view nodes)
 * by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (isEquatable(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    const entriesB = [...(b as Map<unknown, unknown>).entries()];
    return [...(a as Map<unknown, unknown>).entries()].every(([key, value], index) => {
      const other = entriesB[index];
      return other !== undefined && Object.is(key, other[0]) && valueEquals(value, other[1]);
    });
  }
  if (isViewNode(a) || isViewNode(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  // An absent key and a key holding undefined mean the same unset field.
  const keysA = Object.keys(a).filter((key) => a[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => b[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => valueEquals(a[key], b[key]));
}
