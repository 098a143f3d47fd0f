import { asyncScheduler, debounceTime, distinctUntilChanged, type Observable, type SchedulerLike, type Subscription } from 'rxjs';

/** How long the current item must stay the same before its artwork is read. */
export const artworkQuietTime = 1000;

/**
 * Runs `refresh` once the current item has stayed the same (by id) for one
 * quiet second. Skipping through items faster than that gives one refresh,
 * a second after the last skip; an item published again with the same id
 * (a new art URI or duration) does not count as a change.
 */
export function watchCurrentItemForArtwork<T extends { readonly id: string }>(
  currentItems: Observable<T | null>,
  refresh: () => void,
  scheduler: SchedulerLike = asyncScheduler,
): Subscription {
  return currentItems
    .pipe(
      distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.id === b.id)),
      debounceTime(artworkQuietTime, scheduler),
    )
    .subscribe(() => {
      refresh();
    });
}
