import { AudioPlayerError } from './audioPlayerError';

export const noTracksError = (): AudioPlayerError =>
  new AudioPlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.');

export const handlerStartError = (): AudioPlayerError =>
  new AudioPlayerError('Error', 'An error has occurred while initializing audio handler.');

const isTimeout = (error: unknown): boolean => error instanceof Error && error.name === 'TimeoutError';

// What the browser's network layer raises when a connection fails or breaks.
const isSocketError = (error: unknown): boolean =>
  error instanceof Error &&
  (error.name === 'NetworkError' || (error instanceof TypeError && /fetch|network/i.test(error.message)));

/** The error shown when loading the tracks failed; `log` receives the text of an unexpected failure. */
export function loadTracksError(error: unknown, log: (message: string) => void): AudioPlayerError {
  if (isTimeout(error)) return new AudioPlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isSocketError(error)) return new AudioPlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  log(String(error));
  return new AudioPlayerError('Error', 'There was an error while trying to open audio tracks.');
}
