import type { BehaviorSubject } from 'rxjs';
import type { MediaItem, MediaItemFields } from '../../platform/audioService';

/**
 * Replaces the queue item at `index` by a copy with `changes` and publishes
 * the queue again, then the copy as the current media item. The list is
 * changed in place and the very copy in it is published, so the queue and
 * the current item agree on the new fields. Nothing happens without an
 * item at `index`.
 */
export function publishCurrentItemCopy(
  queue: BehaviorSubject<MediaItem[]>,
  mediaItem: BehaviorSubject<MediaItem | null>,
  index: number,
  changes: Partial<MediaItemFields>,
): void {
  const items = queue.value;
  const item = items[index];
  if (item === undefined) return;
  const copy = item.copyWith(changes);
  items[index] = copy;
  queue.next(items);
  mediaItem.next(copy);
}
