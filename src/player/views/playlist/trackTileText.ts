import type { MediaItem } from '../../../platform/audioService/mediaItem';

/** A track's line in the playlist: the title, then " - " and the artist when there is one. */
export function trackTileText(item: MediaItem): string {
  return item.artist === null ? item.title : `${item.title} - ${item.artist}`;
}
