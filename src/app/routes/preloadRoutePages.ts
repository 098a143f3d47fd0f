import type { AppConfig } from '../../config/appConfig';
import { systemClock } from '../../platform/clock/clock';
import { preloadTileRipple } from '../../screens/dashboard/tiles/TileButton';
import { linkedFirstBundledTracks, warmLinkedDashboards } from '../../screens/dashboard/warmLinkedDashboards';
import { pageCodeSettled } from './lazyPage';
import { routePagePreloads } from './pageBuilders';

const firstScreenGraceMs = 1500;

/**
 * Gets the pages the home page opens ready for the first tap, then loads the
 * code of every page kind, so later first visits need not wait for it, then
 * the first track of the audio pages those pages open.
 */
export async function preloadRoutePages(config: AppConfig): Promise<void> {
  // The first page's own code and images come first; the rest must not compete with them.
  await pageCodeSettled();
  await Promise.all([warmLinkedDashboards(config), preloadTileRipple()]);
  await new Promise<void>((resolve) => systemClock.setTimeout(resolve, firstScreenGraceMs));
  await Promise.all(routePagePreloads.map((page) => page.preload()));
  // Last, and with the audio page's code already in: the tracks a first press on play would wait for.
  const tracks = linkedFirstBundledTracks(config);
  if (tracks.length === 0) return;
  const [{ warmBundledTrack }, { trackMediaItemId }] = await Promise.all([
    import('../../player/tracks/trackWarming'),
    import('../../player/tracks/audioTracksRepository'),
  ]);
  for (const track of tracks) warmBundledTrack(trackMediaItemId(track));
}
