import type { SchedulerLike, Subscription } from 'rxjs';
import type { MediaItem } from '../../platform/audioService';
import type { TempFiles } from '../../platform/tempFiles';
import { ActivePlayerStatus } from '../controller/playerEnums';
import { AudioCustomAction } from '../handler/customActions';
import type { BackgroundAudioHandler } from '../handler/backgroundAudioHandler';
import { assetTrackIdPrefix, isNetworkTrackId } from '../tracks/trackId';
import type { ArtworkExtractor } from './artworkExtractor';
import { artworkFileName, defaultArtworkFileName } from './artworkFileName';
import { watchCurrentItemForArtwork } from './artworkWatch';
import type { AssetLoader } from './assetBytes';
import { describeError } from '../../platform/errorText/describeError';

/** The bundled picture of a music icon that the notification shows until a track's own is read. */
export const defaultArtworkAssetKey = 'assets/default_artwork.png';

/** The address the handler is given for a temporary file: "file:///" and the file's absolute path. */
export const fileUriOf = (absolutePath: string): string => `file:///${absolutePath}`;

/** What the artwork steps need of their controller. */
export interface ArtworkHost {
  currentMediaItem(): MediaItem | null;
  heldHandler(): BackgroundAudioHandler | null;
  /** Emits the artwork's progress, with the picture once it is read. */
  showArtworkStatus(status: ActivePlayerStatus, artwork?: Uint8Array): void;
  log(message: string): void;
}

export interface ArtworkUpdaterOptions {
  readonly tempFiles: TempFiles;
  readonly loadAsset: AssetLoader;
  /** Reads what a track's tag needs of it; the whole asset through `loadAsset` when absent. */
  readonly loadTrackTag?: AssetLoader | undefined;
  readonly extractor: ArtworkExtractor;
  readonly scheduler?: SchedulerLike;
}

/**
 * The artwork steps of an audio page's controller: the default image for the
 * notification first, then, one quiet second after the current item last
 * changed, the picture embedded in the track, written to a temporary file
 * for the notification and shown on the page.
 */
export class ArtworkUpdater {
  constructor(
    private readonly host: ArtworkHost,
    private readonly options: ArtworkUpdaterOptions,
  ) {}

  /** Writes the default image to "music.png" and gives it to the held handler. */
  async loadDefaultBackgroundImage(): Promise<void> {
    try {
      const bytes = await this.options.loadAsset(defaultArtworkAssetKey);
      const file = await this.options.tempFiles.write(defaultArtworkFileName, bytes);
      await this.sendBackgroundImage(fileUriOf(file.path));
    } catch (error) {
      // Without the default image the notification shows none; playback and the page go on.
      this.host.log(`Default artwork not loaded: ${describeError(error)}`);
    }
  }

  /** The watch over the held handler's current item, or none without a handler. Its owner cancels it. */
  async startArtworkUpdates(): Promise<Subscription | null> {
    await this.loadDefaultBackgroundImage();
    const handler = this.host.heldHandler();
    if (handler === null) return null;
    return watchCurrentItemForArtwork(
      handler.mediaItem,
      () => {
        void this.refreshArtwork();
      },
      this.options.scheduler,
    );
  }

  async refreshArtwork(): Promise<void> {
    const item = this.host.currentMediaItem();
    if (item === null) return;
    if (isNetworkTrackId(item.id)) {
      this.host.showArtworkStatus(ActivePlayerStatus.imageError);
      return;
    }
    await this.loadDefaultBackgroundImage();
    this.host.showArtworkStatus(ActivePlayerStatus.imageLoading);
    const picture = await this.readEmbeddedPicture(item.id);
    if (picture === null) {
      this.host.showArtworkStatus(ActivePlayerStatus.imageError);
      return;
    }
    try {
      await this.saveArtwork(picture, item.title);
    } catch (error) {
      // The page can still show the picture; only the notification keeps the default image.
      this.host.log(`Artwork not saved: ${describeError(error)}`);
    }
    this.host.showArtworkStatus(ActivePlayerStatus.imageChanged, picture);
  }

  /** The picture embedded in the asset the id names; none when there is none or it cannot be read. */
  async readEmbeddedPicture(id: string): Promise<Uint8Array | null> {
    try {
      const load = this.options.loadTrackTag ?? this.options.loadAsset;
      const bytes = await load(id.replaceAll(assetTrackIdPrefix, ''));
      return await this.options.extractor.extractPicture(bytes);
    } catch {
      return null;
    }
  }

  /** Writes the picture to "image" + title + ".jpg" and gives that file to the held handler. */
  async saveArtwork(bytes: Uint8Array, title: string): Promise<void> {
    const file = await this.options.tempFiles.write(artworkFileName(title), bytes);
    await this.sendBackgroundImage(fileUriOf(file.path));
  }

  async sendBackgroundImage(path: string): Promise<void> {
    const handler = this.host.heldHandler();
    if (handler === null) return;
    await handler.onCustomAction(AudioCustomAction.loadBackgroundImage, { path });
  }
}
