// The bundle paths that the app's configuration names, grouped by what each
// file has to be. Everything is read from the configuration itself, so a
// path changed there is checked here without touching these tests.
import { AudioPlayerActivity, AudioSourceType, WebViewActivity } from '../../src/config';
import type { AppConfig, PlaylistTrack } from '../../src/config';
import { buildAppConfig } from '../../src/config/generated/appConfig';

export interface TileImage {
  readonly path: string;
  /** The entry's key for the tile: a dashboard path or an item id. */
  readonly itemKey: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface BackgroundImage {
  readonly path: string;
  readonly owner: string;
  readonly shape: 'portrait' | 'landscape';
}

export interface LocalPage {
  readonly path: string;
  readonly activityPath: string;
}

export const appConfig = buildAppConfig();

export const DEFAULT_ARTWORK = 'assets/default_artwork.png';
export const ERROR_PAGES = ['assets/trellis_sys_velbrix_error_page.html', 'assets/error_page.html'] as const;

export function tileImages(config: AppConfig = appConfig): TileImage[] {
  const tiles: TileImage[] = [];
  for (const entry of config.activities) {
    for (const [itemKey, item] of entry.dashboardItems) {
      if (item.image) tiles.push({ path: item.image.assetName, itemKey, columnSpan: item.columnSpan, rowSpan: item.rowSpan });
    }
  }
  return tiles;
}

export function backgroundImages(config: AppConfig = appConfig): BackgroundImage[] {
  const images: BackgroundImage[] = config.activities.flatMap(({ activity }) =>
    activity.backgroundImage ? [{ path: activity.backgroundImage.assetName, owner: activity.path, shape: 'portrait' as const }] : [],
  );
  images.push({ path: config.drawer.headerImage.assetName, owner: 'drawer header', shape: 'landscape' });
  return images;
}

export function localPages(config: AppConfig = appConfig): LocalPage[] {
  return config.activities.flatMap(({ activity }) =>
    activity instanceof WebViewActivity && activity.isLocalContent ? [{ path: activity.content, activityPath: activity.path }] : [],
  );
}

export function audioTracks(config: AppConfig = appConfig): PlaylistTrack[] {
  return config.activities.flatMap(({ activity }) =>
    activity instanceof AudioPlayerActivity ? activity.playlist.tracks.filter((track) => track.sourceType === AudioSourceType.assets) : [],
  );
}

/** Every bundle path the configuration names, for the check that nothing generated is left unreferenced. */
export function namedAssetPaths(config: AppConfig = appConfig): Set<string> {
  return new Set([
    ...tileImages(config).map((tile) => tile.path),
    ...backgroundImages(config).map((image) => image.path),
    ...localPages(config).map((page) => page.path),
    ...audioTracks(config).map((track) => track.path),
  ]);
}
