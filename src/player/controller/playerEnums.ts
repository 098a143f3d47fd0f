/** Progress of loading the playlist's tracks. Its text form is "TracksStatus." and the member's name. */
export class TracksStatus {
  static readonly initial = new TracksStatus('initial');
  static readonly tracksLoading = new TracksStatus('tracksLoading');
  static readonly tracksLoaded = new TracksStatus('tracksLoaded');
  static readonly tracksEmpty = new TracksStatus('tracksEmpty');
  static readonly tracksError = new TracksStatus('tracksError');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TracksStatus.${this.name}`;
  }
}

/** A player error, or how far the current item's artwork has got. */
export class ActivePlayerStatus {
  static readonly initial = new ActivePlayerStatus('initial');
  static readonly error = new ActivePlayerStatus('error');
  static readonly imageLoading = new ActivePlayerStatus('imageLoading');
  static readonly imageChanged = new ActivePlayerStatus('imageChanged');
  static readonly imageError = new ActivePlayerStatus('imageError');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ActivePlayerStatus.${this.name}`;
  }
}

/** The kind of a controller; every controller is regular. */
export class AudioPlayerType {
  static readonly regular = new AudioPlayerType('regular');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioPlayerType.${this.name}`;
  }
}
