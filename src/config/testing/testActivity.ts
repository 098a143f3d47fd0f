/*
 * Builds a complete web-view activity from fixed defaults, so that a test names only the fields it
 * depends on.
 */
import { SearchType } from '../searchType';
import { iconGlyph } from '../icon';
import { WebViewActivity } from '../webViewActivity';
import type { WebViewActivityFields } from '../webViewActivity';

/** A web-view activity with plain values; tests change the fields they are about. */
export function testActivity(changes: Partial<WebViewActivityFields> = {}): WebViewActivity {
  // The changes are spread last, so they win over the defaults: { zoomEnabled: true } turns zoom
  // on and leaves the rest. A key present with the value undefined also replaces its default.
  return new WebViewActivity({
    path: '/custompage_1700000000_0123456789',
    icon: iconGlyph(0xf1c9, 'FontAwesome5'),
    title: 'A test page',
    searchType: SearchType.none,
    keywords: [],
    navigationType: 'backButton',
    showTitle: true,
    actions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    extras: undefined,
    showAppBar: true,
    content: 'downloaded_assets/custompage_1700000000_0123456789/index.html',
    isLocalContent: true,
    openLinksExternally: true,
    zoomEnabled: false,
    ...changes,
  });
}
