import { NO_ACTIONS, type ActivityFields } from '../../../config/activity';
import { iconGlyph } from '../../../config/icon';
import { SearchType } from '../../../config/searchType';
import { WebViewActivity } from '../../../config/webViewActivity';

/** A lesson page that allows both AdMob kinds unless told otherwise. */
export function adTarget(overrides: Partial<ActivityFields> = {}): WebViewActivity {
  return new WebViewActivity({
    path: '/custompage_1678466791_47d9c80001',
    icon: iconGlyph(0xf1c9, 'FontAwesome5'),
    title: 'Lesson',
    searchType: SearchType.none,
    keywords: [],
    navigationType: 'backButton',
    showTitle: true,
    actions: NO_ACTIONS,
    theme: undefined,
    backgroundImage: undefined,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdNetworks: ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    extras: undefined,
    showAppBar: true,
    ...overrides,
    content: 'downloaded_assets/lesson/index.html',
    isLocalContent: true,
    openLinksExternally: false,
    zoomEnabled: true,
  });
}
