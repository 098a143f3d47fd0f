import { Suspense, type ComponentType, type ReactNode } from 'react';
import { AboutActivity } from '../../config/aboutActivity';
import type { Activity } from '../../config/activity';
import { registerPageBuilders, type PageBuilders } from '../../config/activityEntry';
import { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import { DashboardActivity } from '../../config/dashboardActivity';
import { WebViewActivity } from '../../config/webViewActivity';
import { platform } from '../../platform';
import { useAppConfig } from '../root/rootProviders';
import DashboardRoutePage from './dashboardPage';
import { lazyPage } from './lazyPage';
import { entryActivityFor, type ActivityKind } from './matchesEntryPath';
import '../../screens/theme/fonts';

// The home page is a dashboard: its code comes with the entry, so the first
// screen needs no second round trip. The other page kinds are one chunk
// each, loaded when a route of that kind is first built (or preloaded once
// the first screen is idle).
const webViewPage = lazyPage(() => import('../../screens/webView/WebViewActivityPage'));
// The audio facilities come with the audio page's code, so a press on play waits for neither.
const audioPlayerPage = lazyPage(async () => {
  const [page] = await Promise.all([import('../../player/page/AudioPlayerPage'), platform().audio.load()]);
  return page;
});
const aboutPage = lazyPage(() => import('../../screens/about/AboutPage'));
/** The lazily loaded page kinds, for the preload after the first screen. */
export const routePagePreloads = [webViewPage, audioPlayerPage, aboutPage];
const WebViewRoutePage = webViewPage.Page;
const AudioPlayerRoutePage = audioPlayerPage.Page;
const AboutRoutePage = aboutPage.Page;

/** Builds the page of the first entry with the builder's own path (or of its own activity). */
function RoutePage<A extends Activity>({
  activity,
  kind,
  page: Page,
}: {
  readonly activity: A;
  readonly kind: ActivityKind<A>;
  readonly page: ComponentType<{ readonly activity: A }>;
}): ReactNode {
  const config = useAppConfig();
  return (
    <Suspense fallback={null}>
      <Page activity={entryActivityFor(config.activities, activity, kind)} />
    </Suspense>
  );
}

/** The app's route builders, one per entry kind. */
export const appPageBuilders: PageBuilders = {
  dashboard: (activity) => <RoutePage activity={activity} kind={DashboardActivity} page={DashboardRoutePage} />,
  webView: (activity) => <RoutePage activity={activity} kind={WebViewActivity} page={WebViewRoutePage} />,
  audioPlayer: (activity) => <RoutePage activity={activity} kind={AudioPlayerActivity} page={AudioPlayerRoutePage} />,
  about: (activity) => <RoutePage activity={activity} kind={AboutActivity} page={AboutRoutePage} />,
};

/** Registers the app's route builders; answers the function that takes them out again. */
export function registerAppPageBuilders(): () => void {
  return registerPageBuilders(appPageBuilders);
}
