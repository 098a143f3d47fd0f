import type { AppConfig } from '../../config/appConfig';
import type { AssetImage } from '../../config/assetImage';
import { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import { DashboardActivity } from '../../config/dashboardActivity';
import { AudioSourceType, type PlaylistTrack } from '../../config/playlist';
import { ActivityButton } from '../../config/dashboardTile';
import { assetUrl } from '../../config/assetImage';
import { fontStack } from '../theme/textStyleCss';
import { drawerView } from '../shell/PageFrame';
import { scrollContent } from './DashboardBody';
import { entryTiles } from './entryTiles';

/** What warming needs of the page; tests give their own. */
export interface WarmingPort {
  /** Starts loading and decoding an image, kept for the rest of the run. */
  loadImage(url: string): void;
  /** Starts loading the font a CSS font shorthand names. */
  loadFont(font: string): void;
}

const kept = new Map<string, HTMLImageElement>();

const browserWarming: WarmingPort = {
  loadImage(url) {
    if (kept.has(url)) return;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    // Held for the run, so the page that shows it finds it in memory, decoded.
    kept.set(url, image);
    image.decode().catch(() => undefined);
  },
  loadFont(font) {
    document.fonts.load(font).catch(() => undefined);
  },
};

/** The text style of body text, which MUI's input fields are set in. */
const BODY_TEXT_POSITION = 10;

/** The activities of kind `kind` that a dashboard's tiles open, in tile order. */
function openedBy<A>(dashboard: DashboardActivity, config: AppConfig, kind: abstract new (...args: never[]) => A): A[] {
  return entryTiles(dashboard, config).flatMap((tile) => (tile instanceof ActivityButton && tile.activity instanceof kind ? [tile.activity] : []));
}

/** The dashboards the home page's tiles open. */
function linkedDashboards(config: AppConfig): DashboardActivity[] {
  const home = config.activities.find((entry) => entry.activity.path === config.homePath)?.activity;
  return home instanceof DashboardActivity ? openedBy(home, config, DashboardActivity) : [];
}

/**
 * The first track of each audio page the home page's dashboards open, when
 * it is one of the app's own files: the track a press on play there starts.
 * A cold browser plays an MP3 only once it holds the whole file, so a learner
 * who goes straight to an audio page and presses play would otherwise wait
 * for the download.
 */
export function linkedFirstBundledTracks(config: AppConfig): PlaylistTrack[] {
  const tracks = linkedDashboards(config)
    .flatMap((dashboard) => openedBy(dashboard, config, AudioPlayerActivity))
    .map((audioPage) => audioPage.playlist.tracks[0]);
  return [...new Set(tracks)].filter((track): track is PlaylistTrack => track?.sourceType === AudioSourceType.assets);
}

/** The images a dashboard shows: its background and its tiles'. */
export function dashboardImages(activity: DashboardActivity, config: AppConfig): AssetImage[] {
  const images = [activity.backgroundImage, ...entryTiles(activity, config).map((tile) => tile.image)];
  return images.filter((image): image is AssetImage => image !== undefined);
}

/**
 * Gets the dashboards the home page opens ready for the first tap, once the
 * first screen is idle (see `warmDashboards`).
 */
export function warmLinkedDashboards(config: AppConfig, port: WarmingPort = browserWarming): Promise<void> {
  return warmDashboards(linkedDashboards(config), config, port);
}

/** Gets the dashboards `dashboard`'s tiles open ready for a tap on them (see `warmDashboards`). */
export function warmDashboardsOpenedBy(dashboard: DashboardActivity, config: AppConfig, port: WarmingPort = browserWarming): Promise<void> {
  return warmDashboards(openedBy(dashboard, config, DashboardActivity), config, port);
}

/**
 * Gets `dashboards` ready for a tap that opens them: their code (the app
 * bar and the drawer), their images and the fonts of their app bar, so that
 * a page shows whole at once instead of filling in image by image.
 */
function warmDashboards(dashboards: readonly DashboardActivity[], config: AppConfig, port: WarmingPort): Promise<void> {
  if (dashboards.length === 0) return Promise.resolve();
  const urls = new Set(dashboards.flatMap((activity) => dashboardImages(activity, config)).map(assetUrl));
  for (const url of urls) port.loadImage(url);
  port.loadFont('24px "Material Icons"');
  for (const activity of dashboards) {
    const theme = activity.theme ?? config.theme;
    // The app bar's title, and its search field (hidden, yet laid out: its text asks for the body font).
    for (const style of [theme.appBarStyle?.titleTextStyle, theme.textStyles?.[BODY_TEXT_POSITION]]) {
      if (style !== undefined) port.loadFont(`${style.fontStyle} ${style.fontWeight} ${style.fontSize}px ${fontStack(style.fontFamily)}`);
    }
  }
  return Promise.all([scrollContent.preload(), drawerView.preload()]).then(() => undefined);
}
