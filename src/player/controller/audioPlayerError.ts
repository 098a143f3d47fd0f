/**
 * An error shown to the user. Compared by identity on purpose: every new
 * record is a change of the player's state, even with the same texts, so the
 * page shows each new error.
 */
export class AudioPlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AudioPlayerError{title: ${this.title}, message: ${this.message}}`;
  }
}

/** The record meaning "no error". */
export const noAudioPlayerError = new AudioPlayerError('', '');
