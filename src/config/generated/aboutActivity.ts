import { AboutActivity } from '../aboutActivity';
import { NO_ACTIONS } from '../activity';
import { AboutActivityEntry } from '../activityEntry';
import { iconGlyph } from '../icon';
import { lazy } from '../lazy';
import { SearchType } from '../searchType';
import { settings } from '../settings';
import { ABOUT_PATH, PRIVACY_POLICY_URL, PUBLISHER_NAME } from './paths';

export const initAboutActivity = lazy(
  () =>
    new AboutActivity({
      path: ABOUT_PATH,
      icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      navigationType: 'null',
      showTitle: true,
      actions: NO_ACTIONS,
      // No theme of its own: the page is shown in the app's theme.
      theme: undefined,
      backgroundImage: undefined,
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
      bannerAdNetworks: [],
      interstitialAdNetworks: [],
      extras: undefined,
      showAppBar: true,
      publisherName: PUBLISHER_NAME,
      publisherWebsite: settings.publisherSite,
      privacyPolicyUrl: PRIVACY_POLICY_URL,
    }),
);

/** No dashboard and no drawer row shows it; only its route reaches it. */
export const initAboutActivityEntry = lazy(() => new AboutActivityEntry(initAboutActivity(), new Map()));
