/*
 * Checks `randomIntInRange` by passing a fixed source in place of `Math.random`, first at the
 * edges of the source's range and then for an even spread.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

/** The largest value a random source below 1 can give. */
const JUST_BELOW_ONE = 1 - Number.EPSILON / 2;

describe('randomIntInRange', () => {
  // From 2 to 5 there are four values, each owning a quarter of the source: 0.2499 * 4 floors to 0
  // and draws 2, while 0.25 * 4 is 1 and draws 3.
  it.each([
    { min: 2, max: 5, source: 0, drawn: 2 },
    { min: 2, max: 5, source: 0.2499, drawn: 2 },
    { min: 2, max: 5, source: 0.25, drawn: 3 },
    { min: 2, max: 5, source: 0.5, drawn: 4 },
    { min: 2, max: 5, source: 0.75, drawn: 5 },
    { min: 2, max: 5, source: JUST_BELOW_ONE, drawn: 5 },
    { min: 4, max: 4, source: 0, drawn: 4 },
    { min: 4, max: 4, source: JUST_BELOW_ONE, drawn: 4 },
    { min: 0, max: 1, source: JUST_BELOW_ONE, drawn: 1 },
  ])('from $min to $max, a source of $source draws $drawn', ({ min, max, source, drawn }) => {
    expect(randomIntInRange(min, max, () => source)).toBe(drawn);
  });

  it('draws every value from 2 to 5, both ends included, equally often over an even sweep of the source', () => {
    const counts = new Map<number, number>();
    // 400 even steps over four values give each exactly 100.
    for (let step = 0; step < 400; step += 1) {
      const drawn = randomIntInRange(2, 5, () => step / 400);
      counts.set(drawn, (counts.get(drawn) ?? 0) + 1);
    }
    expect([...counts.entries()].sort(([a], [b]) => a - b)).toEqual([
      [2, 100],
      [3, 100],
      [4, 100],
      [5, 100],
    ]);
  });
});
