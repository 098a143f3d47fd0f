import type { UriAudioSource } from './audioSource';
import type { LoopMode } from './types';

/** The items of the source as the engine sees them at one moment. */
export interface SequenceState<T> {
  /** The items in source order. */
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex: number | null;
  /** shuffleIndices[k] is the source index of the k-th item in shuffled order. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The items in play order: shuffled while shuffle is on, else the sequence. */
  readonly effectiveSequence: readonly UriAudioSource<T>[];
}

/** The source indices in the order they play. */
export function playOrder(length: number, shuffleModeEnabled: boolean, shuffleIndices: readonly number[]): readonly number[] {
  if (shuffleModeEnabled && shuffleIndices.length === length) return shuffleIndices;
  return Array.from({ length }, (_, index) => index);
}

/**
 * The source index `offset` steps from `currentIndex` in play order, or null
 * past either end. Only loop mode all wraps around: loop one repeats an item
 * when it ends by itself, but a step to the next or previous item still moves
 * through the list.
 */
export function relativeIndex(
  currentIndex: number | null,
  offset: number,
  order: readonly number[],
  loopMode: LoopMode,
): number | null {
  if (currentIndex === null || order.length === 0) return null;
  const position = order.indexOf(currentIndex);
  if (position < 0) return null;
  let target = position + offset;
  if (target < 0 || target >= order.length) {
    if (loopMode !== 'all') return null;
    target = ((target % order.length) + order.length) % order.length;
  }
  return order[target] ?? null;
}

export function sameSequenceState<T>(a: SequenceState<T> | null, b: SequenceState<T> | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.currentIndex === b.currentIndex &&
    a.shuffleModeEnabled === b.shuffleModeEnabled &&
    a.loopMode === b.loopMode &&
    sameItems(a.sequence, b.sequence) &&
    sameItems(a.shuffleIndices, b.shuffleIndices)
  );
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
