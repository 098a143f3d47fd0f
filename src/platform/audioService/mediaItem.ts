/*
 * Describes a track as an immutable value that handlers publish and the media session shows. The
 * constructor turns absent optional fields into null, so readers test for one empty value, and
 * copies are built through the same constructor.
 */
import { ValueRecord } from '../../config/valueRecord';

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  /** Milliseconds. */
  readonly duration?: number | null;
  readonly artUri?: string | null;
  readonly playable?: boolean | null;
  readonly displaySubtitle?: string | null;
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

/**
 * One track as the background audio service knows it. Two items are equal
 * when their ids are equal, whatever else differs.
 */
export class MediaItem extends ValueRecord {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  /**
   * Null when none was given. The binding shows no position unless this is above 0.
   */
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean | null;
  readonly displaySubtitle: string | null;
  readonly extras: Readonly<Record<string, unknown>> | null;

  constructor(fields: MediaItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? null;
    this.displaySubtitle = fields.displaySubtitle ?? null;
    this.extras = fields.extras ?? null;
  }

  get props(): readonly unknown[] {
    // A copy with a new duration still equals the old item, so code that must notice such a change
    // compares references, as bindMediaSession does.
    return [this.id];
  }

  /** An absent or null field keeps its value: a copy cannot clear one. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    // `??` falls back only on null and undefined, so `copyWith({ album: '' })` does empty the
    // album and `playable: false` takes effect.
    return new MediaItem({
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      album: changes.album ?? this.album,
      artist: changes.artist ?? this.artist,
      duration: changes.duration ?? this.duration,
      artUri: changes.artUri ?? this.artUri,
      playable: changes.playable ?? this.playable,
      displaySubtitle: changes.displaySubtitle ?? this.displaySubtitle,
      extras: changes.extras ?? this.extras,
    });
  }
}
