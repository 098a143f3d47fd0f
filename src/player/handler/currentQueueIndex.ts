import type { AudioEngine } from '../../platform/audioEngine';

/**
 * The queue index the player stands at: its current index, or while shuffle
 * is on the entry at that position of its shuffle order. None without a
 * current index, or with shuffle on and no shuffle order.
 */
export function currentQueueIndex(player: AudioEngine<unknown>): number | null {
  const index = player.currentIndex;
  if (index === null) return null;
  return player.shuffleModeEnabled ? shuffledIndex(player, index) : index;
}

/** `index` mapped through the shuffle order; none when the order has no such position. */
export function shuffledIndex(player: AudioEngine<unknown>, index: number): number | null {
  return player.shuffleIndices[index] ?? null;
}
