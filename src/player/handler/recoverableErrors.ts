import { AudioEngineError } from '../../platform/audioEngine';

/**
 * Whether a "handleError" value is one the handler recovers from: an error
 * the player raised (a numeric code and a message), or a failed platform
 * call (a text code and a message).
 */
export function isRecoverablePlaybackError(value: unknown): boolean {
  if (value instanceof AudioEngineError) return true;
  if (!(value instanceof Error)) return false;
  const code = (value as Error & { code?: unknown }).code;
  return typeof code === 'string';
}
