/** A value built at its first read; every later read returns the same object. */
export type Lazy<T> = () => T;

/**
 * Wraps a builder so that it runs once, at the first read. A builder that
 * reads its own value while building is a fault in the content tables, so it
 * fails loudly instead of returning a half-built value.
 */
export function lazy<T>(build: () => T): Lazy<T> {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T | undefined;
  return () => {
    if (state === 'built') return value as T;
    if (state === 'building') throw new Error('Lazy value read while it is being built (circular reference)');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'unbuilt';
      throw error;
    }
    state = 'built';
    return value;
  };
}
