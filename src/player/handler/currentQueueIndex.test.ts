/*
 * Checks that queue positions and source indices convert into each other in both directions, with
 * shuffle off and on. Plain objects serve as the player, because the functions read just the
 * shuffle flag, the shuffle order and the current index.
 */
import { describe, expect, it } from 'vitest';
import { currentQueueIndex, queueIndexOfSource, sourceIndexOfQueue } from './currentQueueIndex';

/**
 * A place in the list is a queue position and the number there a source index: source 4 stands at
 * position 2.
 */
const shuffled = { shuffleModeEnabled: true, shuffleIndices: [2, 0, 4, 1, 3] };
const inOrder = { shuffleModeEnabled: false, shuffleIndices: [2, 0, 4, 1, 3] };

describe('crossing between queue positions and source indices', () => {
  it.each([
    ['shuffle off: the same number', inOrder, 4, 4],
    ['shuffle on, first in play order', shuffled, 2, 0],
    ['shuffle on, last in play order', shuffled, 3, 4],
    ['shuffle on, a middle item', shuffled, 4, 2],
  ])('%s', (_name, player, source, queue) => {
    expect(queueIndexOfSource(player, source)).toBe(queue);
    expect(sourceIndexOfQueue(player, queue)).toBe(source);
  });

  it('knows no queue position for a source index outside the shuffle order, and no current one without an item', () => {
    expect(queueIndexOfSource(shuffled, 7)).toBeNull();
    expect(sourceIndexOfQueue(shuffled, 5)).toBeNull();
    expect(currentQueueIndex({ ...shuffled, currentIndex: null })).toBeNull();
    expect(currentQueueIndex({ ...shuffled, currentIndex: 1 })).toBe(3);
  });
});
