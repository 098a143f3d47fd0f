/*
 * Holds the fixed notification and skip settings of the background audio service, plus the one
 * call that starts it. The starter gives the service those settings and a builder closure, which
 * carries the playing activity controller, start index, items and engine factory on to the
 * handler. The handler comes back through the service's promise.
 */
import { PACKAGE_NAME } from '../../config/generated/paths';
import type { AudioEngineFactory } from '../../platform/audioEngine';
import type { AudioService, AudioServiceConfig, MediaItem } from '../../platform/audioService';
import { buildAudioHandler, type BackgroundAudioHandler } from '../handler/backgroundAudioHandler';
import type { PlayingActivityController } from '../playingActivity';

/** How the background audio service presents the player. */
export const audioServiceConfig: AudioServiceConfig = {
  notificationClickResumes: true,
  androidNotificationChannelId: PACKAGE_NAME,
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationChannelDescription: null,
  notificationColor: null,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  androidBrowsableRootExtras: null,
};

/** Starts the background audio service with a new handler for `items`, loaded at `startIndex`. */
export function startAudioService(
  service: AudioService,
  createEngine: AudioEngineFactory,
  playingActivityController: PlayingActivityController,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<BackgroundAudioHandler> {
  // The builder is passed uncalled, so the service decides when the handler is made. Nothing is
  // caught here: a rejected start reaches the caller.
  return service.start(
    () => buildAudioHandler(playingActivityController, startIndex, items, createEngine),
    audioServiceConfig,
  );
}
