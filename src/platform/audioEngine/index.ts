/*
 * Gathers the audio engine's public types, classes and helpers in one place and adds a factory
 * that makes engines over page elements. Callers may pass their own element factory instead.
 */
import { createDocumentAudioElement, type AudioElementFactory } from './audioElement';
import type { AudioEngine, AudioEngineFactory } from './audioEngine';
import { HtmlAudioEngine } from './htmlAudioEngine';

export type { AudioEngine, AudioEngineFactory, SetAudioSourceOptions } from './audioEngine';
export type { AudioElementFactory, AudioElementLike, MediaErrorLike, TimeRangesLike } from './audioElement';
export { MediaErrorCode } from './audioElement';
export { appBaseUrl, createUriAudioSource, resolveAudioUrl, type UriAudioSource } from './audioSource';
export { ConcatenatedAudioSource } from './concatenatedSource';
export { AudioEngineError, AudioEngineInterruptedError, InvalidAudioUriError } from './errors';
export { HtmlAudioEngine, type HtmlAudioEngineOptions } from './htmlAudioEngine';
export type { SequenceState } from './sequence';
export type { LoopMode, PlaybackEvent, ProcessingState } from './types';

/** Engines over fresh elements of the page: the web's, and the device WebView's alike. */
export function htmlAudioEngineFactory(createElement: AudioElementFactory = createDocumentAudioElement): AudioEngineFactory {
  // Each call builds a separate engine, whose constructor asks `createElement` for an element.
  // Randomness and clock are not passed, so the engine uses `Math.random` and `Date.now`.
  return <T,>(): AudioEngine<T> => new HtmlAudioEngine<T>({ createElement });
}
