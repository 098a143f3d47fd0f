import { ValueRecord } from './valueRecord';

/** Where a track's audio comes from. Its text form is "AudioSourceType." and the member's name. */
export class AudioSourceType {
  /** An audio file among the app's assets. */
  static readonly assets = new AudioSourceType('assets');
  /** A URL. */
  static readonly network = new AudioSourceType('network');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioSourceType.${this.name}`;
  }
}

/** The texts shown for a track. The two outer slots are never given. */
export class TrackMetadata extends ValueRecord {
  readonly leadingSlot: unknown = undefined;
  readonly trailingSlot: unknown = undefined;

  constructor(
    readonly title: string,
    readonly artist: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leadingSlot, this.title, this.artist, this.trailingSlot];
  }
}

export class PlaylistTrack {
  constructor(
    readonly sourceType: AudioSourceType,
    /** A bundle path for assets, a URL for network. */
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}
}

/** A source of audio tracks; the player and its repository are written over it. */
export abstract class TrackSource {}

/** Tracks in play order. Equal only to itself. */
export class Playlist extends TrackSource {
  constructor(readonly tracks: readonly PlaylistTrack[]) {
    super();
  }
}
