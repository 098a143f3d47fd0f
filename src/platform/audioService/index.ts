/*
 * Gathers the audio service's public names in one place and builds its two variants. Both
 * factories return a MediaSessionAudioService and differ only in the port they hand it; the
 * artwork resolver reads from the TempFiles the caller passes in.
 */
import type { TempFiles } from '../tempFiles';
import { temporaryFileArtwork } from './artwork';
import type { AudioService } from './audioService';
import { capgoMediaSessionPort } from './capgoMediaSessionPort';
import { MediaSessionAudioService } from './mediaSessionAudioService';
import { browserMediaSessionPort } from './mediaSessionPort';

export type { AudioService } from './audioService';
export { BaseAudioHandler, type CustomActionExtras } from './baseAudioHandler';
export type { AudioServiceConfig } from './config';
export { MediaItem, type MediaItemFields } from './mediaItem';
export {
  MediaControls,
  PlaybackState,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaAction,
  type MediaControl,
  type PlaybackStateFields,
} from './playbackState';
export { bindMediaSession, type ArtworkResolver, type MediaSessionBindingOptions } from './mediaSessionBinding';
export {
  absentMediaSessionPort,
  browserMediaSessionPort,
  navigatorMediaSessionPort,
  type MediaSessionActionName,
  type MediaSessionPort,
  type NavigatorMediaSessionLike,
  type SessionMetadata,
  type SessionPositionState,
} from './mediaSessionPort';
export { MediaSessionAudioService } from './mediaSessionAudioService';
export { imageTypeOfBytes, temporaryFileArtwork } from './artwork';

/** The browser's Media Session. */
export function createWebAudioService(tempFiles: TempFiles): AudioService {
  // Without this option the binding would pass `file:` art URIs on unchanged; the resolver turns
  // them into data URLs first.
  return new MediaSessionAudioService(browserMediaSessionPort(), { resolveArtwork: temporaryFileArtwork(tempFiles) });
}

/** The device's media notification through the Media Session plugin. */
export function createNativeAudioService(tempFiles: TempFiles): AudioService {
  // The port swallows rejected plugin calls, so a plugin failure neither rejects start() nor keeps
  // the handler from being connected.
  return new MediaSessionAudioService(capgoMediaSessionPort(), { resolveArtwork: temporaryFileArtwork(tempFiles) });
}
