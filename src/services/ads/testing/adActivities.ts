/*
 * Builds the activity that ad tests navigate to, with both ad kinds switched on so that a test
 * overrides only the field it is about.
 */
import { NO_ACTIONS, type ActivityFields } from '../../../config/activity';
import { testActivity } from '../../../config/testing/testActivity';
import type { WebViewActivity } from '../../../config/webViewActivity';

/** A lesson page that allows both AdMob kinds unless told otherwise. */
export function adTarget(overrides: Partial<ActivityFields> = {}): WebViewActivity {
  // Later properties win, so overrides replace the defaults above them but not the content
  // settings below.
  return testActivity({
    path: '/custompage_1678466791_47d9c80001',
    title: 'Lesson',
    actions: NO_ACTIONS,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdNetworks: ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    ...overrides,
    content: 'downloaded_assets/lesson/index.html',
    isLocalContent: true,
    openLinksExternally: false,
    zoomEnabled: true,
  });
}
