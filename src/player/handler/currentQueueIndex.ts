import type { AudioEngine } from '../../platform/audioEngine';

/**
 * The handler's queue lists the items in play order (shuffled while shuffle
 * is on), while the engine counts in source order. These two functions are
 * the only crossing between the two counts, so no index is mapped twice.
 */
type ShuffleView = Pick<AudioEngine<unknown>, 'shuffleModeEnabled' | 'shuffleIndices'>;

/** The queue position of the item at `sourceIndex`; none when the shuffle order does not hold it. */
export function queueIndexOfSource(player: ShuffleView, sourceIndex: number): number | null {
  if (!player.shuffleModeEnabled) return sourceIndex;
  const position = player.shuffleIndices.indexOf(sourceIndex);
  return position < 0 ? null : position;
}

/** The engine's source index of the item at `queueIndex`; none when the shuffle order has no such position. */
export function sourceIndexOfQueue(player: ShuffleView, queueIndex: number): number | null {
  if (!player.shuffleModeEnabled) return queueIndex;
  return player.shuffleIndices[queueIndex] ?? null;
}

/** The queue position of the item the player stands at; none without a current item. */
export function currentQueueIndex(player: ShuffleView & Pick<AudioEngine<unknown>, 'currentIndex'>): number | null {
  const index = player.currentIndex;
  return index === null ? null : queueIndexOfSource(player, index);
}
