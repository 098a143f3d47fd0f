/** A number in [0, 1), as Math.random gives. Injected so tests can fix the order. */
export type RandomSource = () => number;

const randomBelow = (limit: number, random: RandomSource): number =>
  Math.min(limit - 1, Math.floor(random() * limit));

/**
 * A random order of the indices 0..length-1 (Fisher-Yates). `firstIndex`,
 * when it is one of them, is moved to the front, so turning shuffle on keeps
 * the current item playing and shuffles what follows it.
 */
export function createShuffleOrder(length: number, firstIndex: number | null, random: RandomSource): number[] {
  const order = Array.from({ length }, (_, index) => index);
  for (let i = length - 1; i > 0; i -= 1) {
    const j = randomBelow(i + 1, random);
    const swap = order[i] as number;
    order[i] = order[j] as number;
    order[j] = swap;
  }
  if (firstIndex !== null && firstIndex >= 0 && firstIndex < length) {
    order.splice(order.indexOf(firstIndex), 1);
    order.unshift(firstIndex);
  }
  return order;
}

/** The order after an item was appended at `index`: it joins at a random place. */
export function insertIntoShuffleOrder(order: readonly number[], index: number, random: RandomSource): number[] {
  const next = [...order];
  next.splice(randomBelow(order.length + 1, random), 0, index);
  return next;
}

/** The order after the item at `index` was removed: later indices move down by one. */
export function removeFromShuffleOrder(order: readonly number[], index: number): number[] {
  return order.filter((entry) => entry !== index).map((entry) => (entry > index ? entry - 1 : entry));
}
