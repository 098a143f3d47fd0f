import type { BehaviorSubject } from 'rxjs';
import type { AudioEngine } from '../../platform/audioEngine';
import type { CustomActionExtras, MediaItem } from '../../platform/audioService';
import { publishCurrentItemCopy } from './currentItemCopy';
import { currentQueueIndex } from './currentQueueIndex';

// A whole number as text, as an integer parser takes it: optional sign, digits, surrounding blanks.
const integerText = /^\s*[+-]?\d+\s*$/;

function parseInteger(value: unknown): number | null {
  const text = String(value);
  return integerText.test(text) ? Number.parseInt(text, 10) : null;
}

/** Gives the current queue item the duration the player found for it. Made for one "updateTrackDuration". */
export class TrackDurationUpdater {
  constructor(
    private readonly player: AudioEngine<MediaItem>,
    private readonly queue: BehaviorSubject<MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | null>,
  ) {}

  run(extras: CustomActionExtras): void {
    const duration = parseInteger(extras['duration']);
    if (duration === null) return;
    const index = this.currentQueueIndex();
    if (index === null) return;
    publishCurrentItemCopy(this.queue, this.mediaItem, index, { duration });
  }

  currentQueueIndex(): number | null {
    return currentQueueIndex(this.player);
  }
}
