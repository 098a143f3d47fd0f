import { AudioSourceType, type Playlist, type PlaylistTrack } from '../../config/playlist';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { ContentSourceResponse } from './contentSourceResponse';
import { assetTrackIdPrefix } from './trackId';

/** The base of the app's content repositories; it has no members of its own. */
export abstract class ContentRepository {}

/** A track whose source type the player does not know. */
export class AudioFormatError extends Error {
  override readonly name = 'FormatException';
}

/** A track's media item id: "asset:///" and the asset path, or the URL itself. */
export function trackMediaItemId(track: PlaylistTrack): string {
  const path = track.path.trim();
  if (track.sourceType === AudioSourceType.assets) return `${assetTrackIdPrefix}${path}`;
  if (track.sourceType === AudioSourceType.network) return path;
  throw new AudioFormatError('Wrong audio type');
}

/** The background audio service's record of one track. */
export function trackMediaItem(track: PlaylistTrack): MediaItem {
  return new MediaItem({
    id: trackMediaItemId(track),
    title: track.metadata.title,
    album: '',
    artist: track.metadata.artist,
    playable: true,
  });
}

/** The tracks of an audio activity's playlist as media items. */
export class AudioTracksRepository extends ContentRepository {
  constructor(readonly source: Playlist) {
    super();
  }

  /** Fails with "Wrong audio type" when any track has a source type other than assets or network. */
  getTracks(): Promise<ContentSourceResponse<MediaItem>> {
    try {
      return Promise.resolve(new ContentSourceResponse(this.source.tracks.map(trackMediaItem)));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
