/*
 * Covers deep value equality and the build-once wrapper. The equality table feeds valueEquals
 * pairs of values, mostly wrapped in small record classes declared here, so that the comparison
 * passes through a record's props into nested values. The lazy cases count builds to show when the
 * builder runs, and what a circular or failed build leaves behind.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy';
import { ValueRecord, valueEquals } from './valueRecord';

class Pair extends ValueRecord {
  constructor(
    readonly first: unknown,
    readonly second: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.second];
  }
}

/**
 * Has the same props as Pair but another prototype, which is enough to make the two unequal.
 */
class OtherPair extends Pair {}

/** Equal to everything of its class: shows that nested records use their own equality. */
class AlwaysEqual extends ValueRecord {
  /**
   * noise is left out of props, so instances with noise 1 and 2 are equal; a field-by-field
   * comparison would tell them apart.
   */
  constructor(readonly noise: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Has neither an equals method nor a plain object's prototype, so two instances holding 1 are
 * still different values.
 */
class Opaque {
  constructor(readonly value: number) {}
}

const sharedFn = (): void => undefined;

describe('valueEquals', () => {
  // The map rows hold the same entries; in the reordered one the keys at index 0 are "a" and "b",
  // so the comparison fails there.
  it.each([
    ['equal primitives in records', new Pair(1, 'a'), new Pair(1, 'a'), true],
    ['a differing prop', new Pair(1, 'a'), new Pair(1, 'b'), false],
    ['props compared in order', new Pair('a', 'b'), new Pair('b', 'a'), false],
    ['same props, different classes', new Pair(1, 2), new OtherPair(1, 2), false],
    ['nested records by value', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3), true],
    ['nested records by their own equality', new Pair(new AlwaysEqual(1), 0), new Pair(new AlwaysEqual(2), 0), true],
    ['lists element-wise', new Pair([1, [2, 3]], 0), new Pair([1, [2, 3]], 0), true],
    ['lists of different length', new Pair([1, 2], 0), new Pair([1, 2, 3], 0), false],
    ['plain data objects key by key', new Pair({ a: 1, b: { c: 2 } }, 0), new Pair({ b: { c: 2 }, a: 1 }, 0), true],
    ['a key holding undefined is absent', new Pair({ a: 1, b: undefined }, 0), new Pair({ a: 1 }, 0), true],
    ['plain objects that differ deep down', new Pair({ a: { b: 1 } }, 0), new Pair({ a: { b: 2 } }, 0), false],
    ['maps in insertion order', new Map([['a', 1], ['b', 2]]), new Map([['a', 1], ['b', 2]]), true],
    ['maps in another order', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]]), false],
    ['class instances without equality by identity', new Pair(new Opaque(1), 0), new Pair(new Opaque(1), 0), false],
    ['the same function', new Pair(sharedFn, 0), new Pair(sharedFn, 0), true],
    ['two equal-looking functions', new Pair(() => undefined, 0), new Pair(() => undefined, 0), false],
    ['view nodes by identity', new Pair(createElement('b'), 0), new Pair(createElement('b'), 0), false],
    ['a record and a plain object', new Pair(1, 2), { first: 1, second: 2 }, false],
    ['undefined and null', new Pair(undefined, 0), new Pair(null, 0), false],
    ['NaN equals NaN', new Pair(Number.NaN, 0), new Pair(Number.NaN, 0), true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call matters because valueEquals looks at its first argument first: a record on
    // the left answers through its own equals, while one on the right of a plain object is refused
    // by a separate check.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('records answer equals() the same way', () => {
    expect(new Pair([1], { x: 2 }).equals(new Pair([1], { x: 2 }))).toBe(true);
    expect(new Pair(1, 2).equals('not a record')).toBe(false);
  });
});

describe('lazy', () => {
  it('builds once, at the first read, and returns the same object after', () => {
    let builds = 0;
    // A second build would return a new object, so the identity check below would fail as well as
    // the count.
    const value = lazy(() => {
      builds += 1;
      return { built: builds };
    });
    expect(builds).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(builds).toBe(1);
  });

  it('fails on a value that reads itself while building', () => {
    // The builder runs only when called, after the constant is assigned. The outer read marks the
    // value as being built, so the inner read throws.
    const selfReading: () => number = lazy(() => selfReading() + 1);
    expect(() => selfReading()).toThrow(/circular/);
  });

  it('builds again after a failed build', () => {
    let attempts = 0;
    // The failed first read puts the state back to unbuilt, so the second read builds and gives 2.
    // The third must also give 2; another build would give 3.
    const value = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first build fails');
      return attempts;
    });
    expect(() => value()).toThrow('first build fails');
    expect(value()).toBe(2);
    expect(value()).toBe(2);
  });
});
