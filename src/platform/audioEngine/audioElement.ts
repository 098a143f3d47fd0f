/**
 * The part of HTMLAudioElement the engine relies on. A real element fits it
 * as it is; unit tests give a fake of their own.
 */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: '' | 'none' | 'metadata' | 'auto';
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly buffered: TimeRangesLike;
  readonly error: MediaErrorLike | null;
  load(): void;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface TimeRangesLike {
  readonly length: number;
  start(index: number): number;
  end(index: number): number;
}

export interface MediaErrorLike {
  readonly code: number;
  readonly message: string;
}

export type AudioElementFactory = () => AudioElementLike;

/** The codes of MediaError, as the element reports them. */
export const MediaErrorCode = {
  aborted: 1,
  network: 2,
  decode: 3,
  sourceNotSupported: 4,
} as const;

/** HTMLMediaElement.readyState values the engine looks at. */
export const ReadyState = {
  haveNothing: 0,
  haveMetadata: 1,
  haveCurrentData: 2,
  haveFutureData: 3,
  haveEnoughData: 4,
} as const;

/** A fresh element of the page; it plays without being put into the document. */
export const createDocumentAudioElement: AudioElementFactory = () => new Audio();
