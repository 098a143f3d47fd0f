import type { MediaItem, PlaybackState } from '../../platform/audioService';

/** The handler's latest current item, queue and playback state, taken together. */
export class QueueSnapshot {
  constructor(
    readonly mediaItem: MediaItem | null,
    readonly queue: readonly MediaItem[],
    readonly playbackState: PlaybackState,
  ) {}
}
