import { MediaErrorCode } from './audioElement';

const defaultMessages: Readonly<Record<number, string>> = {
  [MediaErrorCode.aborted]: 'Loading the audio was aborted',
  [MediaErrorCode.network]: 'A network error stopped loading the audio',
  [MediaErrorCode.decode]: 'The audio could not be decoded',
  [MediaErrorCode.sourceNotSupported]: 'The audio could not be loaded or its format is not supported',
};

/**
 * A failure of the element while loading or playing an item: `code` is the
 * MediaError code, `index` the sequence index of the item.
 */
export class AudioEngineError extends Error {
  override readonly name = 'AudioEngineError';

  constructor(
    readonly code: number,
    message: string,
    readonly index: number | null,
  ) {
    super(message === '' ? (defaultMessages[code] ?? `Audio error ${code}`) : message);
  }
}

/** A load that another load, a stop or the disposal took the place of. */
export class AudioEngineInterruptedError extends Error {
  override readonly name = 'AudioEngineInterruptedError';

  constructor() {
    super('Loading was interrupted');
  }
}

/** An item id or path that does not make a URL. */
export class InvalidAudioUriError extends Error {
  override readonly name = 'InvalidAudioUriError';

  constructor(readonly uri: string) {
    super(`Not an audio address: ${uri}`);
  }
}
