import { MediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import type { MediaSessionPort } from './mediaSessionPort';

const dropped = (call: Promise<void>): Promise<void> => call.catch(() => undefined);

/**
 * The device's media notification and lock screen through the Media Session
 * plugin. The plugin cannot clear metadata or a position; the playback state
 * "none" takes the notification away instead.
 */
export function capgoMediaSessionPort(plugin: MediaSessionPlugin = MediaSession): MediaSessionPort {
  return {
    setMetadata: (metadata) =>
      metadata === null
        ? Promise.resolve()
        : dropped(plugin.setMetadata({ ...metadata, artwork: metadata.artwork.map((image) => ({ ...image })) })),
    setPlaybackState: (playbackState) => dropped(plugin.setPlaybackState({ playbackState })),
    setPositionState: (state) => (state === null ? Promise.resolve() : dropped(plugin.setPositionState({ ...state }))),
    setActionHandler: (action, handler) =>
      dropped(
        plugin.setActionHandler(
          { action },
          handler === null ? null : (details) => { handler({ seekTime: details.seekTime }); },
        ),
      ),
  };
}
