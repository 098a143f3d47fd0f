/*
 * Checks how activities compare, copy and describe themselves, using real activity classes and no
 * mocks. Small factories build each kind from fixed values and take overrides, so a test can
 * change one field and see whether `equals` notices. The copy tests rely on the same equality to
 * show that `copyWith` keeps what it was not asked to change. The last groups cover kind names,
 * flag positions, enumeration texts and the comparison of playlists, tracks and track metadata.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from './aboutActivity';
import { ActivityExtras, NO_ACTIONS } from './activity';
import type { Activity, ActivityFields } from './activity';
import type { AppBarAction } from './appBarAction';
import { AssetImage } from './assetImage';
import { AudioPlayerActivity } from './audioPlayerActivity';
import type { AudioPlayerFlags } from './audioPlayerActivity';
import { constructDashboardActivity } from './dashboardActivity';
import type { DashboardActivityInit } from './dashboardActivity';
import { DashboardHeaderLayout } from './dashboardHeaderLayout';
import { DashboardLink } from './dashboardLink';
import { constructLinkCard, edgeInsets } from './dashboardTile';
import { iconGlyph } from './icon';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from './playlist';
import { SearchType } from './searchType';
import { valueEquals } from './valueRecord';
import { WebViewActivity } from './webViewActivity';

/**
 * Overrides are spread last, so they win, even when a value is explicitly undefined. The keyword
 * and ad-network lists are new arrays on each call, so activities built from two calls are equal
 * only if lists are compared by content.
 */
const baseFields = (overrides: Partial<ActivityFields> = {}): ActivityFields => ({
  path: '/custompage_1678466791_47d9c80001',
  icon: iconGlyph(0xf1c9, 'FontAwesome5'),
  title: 'درس',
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
});

/**
 * The content is a separate argument because it is not one of the shared activity fields.
 * `isLocalContent` stays true even when a web address is passed, so such a case differs from the
 * default in its content alone.
 */
const webView = (overrides: Partial<ActivityFields> = {}, content = 'downloaded_assets/x/index.html') =>
  new WebViewActivity({
    ...baseFields(overrides),
    content,
    isLocalContent: true,
    openLinksExternally: true,
    zoomEnabled: true,
  });

/**
 * Holds no icon, search type, actions or header height: `constructDashboardActivity` supplies
 * those itself, as the test on its fixed values shows.
 */
const dashboardInit = (overrides: Partial<DashboardActivityInit> = {}): DashboardActivityInit => ({
  title: 'Zentorik',
  theme: undefined,
  keywords: [],
  showAppBar: true,
  path: '/dashboard_1613493872_c51bb1308a',
  extras: new ActivityExtras(),
  interstitialAdsEnabled: true,
  bannerAdsEnabled: true,
  interstitialAdNetworks: ['adMobInterstitial'],
  headerLayout: new DashboardHeaderLayout([]),
  links: [new DashboardLink('/htmlarchive_1667822093_5f1f5751cb', '/dashboard_1613493872_c51bb1308a')],
  columnCount: 4,
  bannerAdNetworks: ['adMobBanner'],
  backgroundImage: new AssetImage('downloaded_assets/file_1667907036982.jpg'),
  showTitle: true,
  navigationType: 'drawer',
  ...overrides,
});

/**
 * The order carries the meaning, so cases below copy this list and flip one position. Counting
 * from zero, index 3 is the notification flag and index 5 the alarm flag, both true here.
 */
const FLAGS: AudioPlayerFlags = [false, true, false, true, false, true, true, false, true, false];

// One playlist for both: playlists equal only themselves.
const playlist = new Playlist([
  new PlaylistTrack(AudioSourceType.assets, 'downloaded_assets/a/file_1.mp3', new TrackMetadata('t', 't')),
]);

const audioFields = () => baseFields({ path: '/audioplayer_1622103953_d0309747f3' });

const audio = (flags: AudioPlayerFlags = FLAGS) => new AudioPlayerActivity({ ...audioFields(), playlist, flags });

/**
 * The website is the one argument because equality ignores it and a test needs two activities that
 * differ only there. The navigation type is the string 'null', not a null value.
 */
const about = (publisherWebsite = 'https://norvato.example') =>
  new AboutActivity({
    ...baseFields({ path: '/about', navigationType: 'null', title: 'About' }),
    publisherName: 'Norvato',
    publisherWebsite,
    privacyPolicyUrl: 'https://norvato.example/privacy-policy.html',
  });

/**
 * Each call makes a new object with a new `value` function, so tests that look for the same action
 * must hold on to one result.
 */
const action = (): AppBarAction => ({
  icon: null,
  menuEntry: { label: 'Refresh', enabled: true, height: 48, value: () => undefined },
});

describe('activity equality', () => {
  // The rows hold factories rather than finished activities, so each side is built separately and
  // the result cannot come from comparing an object with itself.
  it.each<[string, () => Activity, () => Activity]>([
    ['web view', () => webView(), () => webView()],
    ['dashboard', () => constructDashboardActivity(dashboardInit()), () => constructDashboardActivity(dashboardInit())],
    ['audio player', () => audio(), () => audio()],
    ['about', () => about(), () => about()],
  ])('two %s activities built from the same values are equal', (_kind, make, makeAgain) => {
    expect(make().equals(makeAgain())).toBe(true);
  });

  // Each row changes one thing from the defaults, so a failure points at the field that dropped
  // out of the comparison. The player row flips index 0 of `FLAGS` from false to true and leaves
  // the other nine alone.
  it.each<[string, Activity, Activity]>([
    ['title', webView(), webView({ title: 'آخر' })],
    ['keywords', webView(), webView({ keywords: ['audio'] })],
    ['ad placements', webView(), webView({ bannerAdNetworks: [] })],
    ['content', webView(), webView({}, 'https://norvato.example/app')],
    ['links', constructDashboardActivity(dashboardInit()), constructDashboardActivity(dashboardInit({ links: [] }))],
    ['column count', constructDashboardActivity(dashboardInit()), constructDashboardActivity(dashboardInit({ columnCount: 2 }))],
    ['a compared player flag', audio(), audio([true, true, false, true, false, true, true, false, true, false])],
  ])('a different %s makes two activities differ', (_field, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // The first row turns index 3 off and the second index 5. `AboutActivity.props` omits the
  // website in the same way, so code that relies on `equals` to detect a change will not see one
  // in these fields.
  it.each<[string, Activity, Activity]>([
    ['the notification flag of an audio activity', audio(), audio([false, true, false, false, false, true, true, false, true, false])],
    ['the alarm flag of an audio activity', audio(), audio([false, true, false, true, false, false, true, false, true, false])],
    ['the publisher website of an about activity', about(), about('https://elsewhere.example')],
  ])('%s is left out of equality', (_field, a, b) => {
    expect(a.equals(b)).toBe(true);
  });

  it('activities of different kinds with the same shared fields differ', () => {
    expect(webView().equals(audio())).toBe(false);
  });

  it('a dashboard with a filled cache equals one with an empty cache', () => {
    const filled = constructDashboardActivity(dashboardInit());
    const empty = constructDashboardActivity(dashboardInit());
    // The cache is assigned after construction, and the card's values do not matter here: only one
    // of the two dashboards has to have something in it.
    filled.cachedEntries = [constructLinkCard('https://x.example', {
      margin: edgeInsets(0, 0, 0, 0),
      shape: { radius: 0, side: { color: 0, width: 0, style: 'none', alignment: 'inside' } },
      label: '',
      labelStyle: undefined,
      secondStyle: undefined,
      iconStyle: undefined,
    })];
    expect(filled.equals(empty)).toBe(true);
    // Filling one dashboard's cache must not show up in another, and comparing the two must not
    // fill it either.
    expect(empty.cachedEntries).toBeUndefined();
  });
});

describe('copies', () => {
  // Each callback copies a newly built activity, not `original`, so the equality below rests on
  // values and not on a shared instance.
  it.each<[string, Activity, (actions: readonly AppBarAction[]) => Activity]>([
    ['web view', webView(), (actions) => webView().copyWith({ actions })],
    ['audio player', audio(), (actions) => audio().copyWith({ actions })],
    ['about', about(), (actions) => about().copyWith({ actions })],
  ])('a %s copy differs with new actions and equals with an empty list', (_kind, original, copy) => {
    expect(copy([action()]).equals(original)).toBe(false);
    // An empty list is a given value, not an absent one. In `AboutActivity.copyWith`, `??` falls
    // back only on null or undefined, so `[]` replaces the actions; the original has none either,
    // and the two stay equal. That method also sets `SearchType.none`, which `baseFields` already
    // uses.
    expect(copy([]).equals(original)).toBe(true);
  });

  it('a web-view copy replaces the content and keeps every other field', () => {
    const original = webView({ theme: undefined, backgroundImage: new AssetImage('a.jpg') });
    const copy = original.copyWith({ content: 'downloaded_assets/x/page2.html' });
    expect(copy).toBeInstanceOf(WebViewActivity);
    expect(copy.content).toBe('downloaded_assets/x/page2.html');
    // Identity, not just equal content: a list that is not replaced is handed on as it is.
    expect(copy.actions).toBe(original.actions);
    expect(copy.equals(webView({ backgroundImage: new AssetImage('a.jpg') }, 'downloaded_assets/x/page2.html'))).toBe(true);
  });

  it('a copy without arguments keeps content and actions', () => {
    const actions = [action()];
    // Starts from a copy that has an action, because with the default empty list a copy that lost
    // its actions would look the same as one that kept them.
    const original = webView().copyWith({ actions });
    const copy = original.copyWith();
    expect(copy.actions).toBe(actions);
    expect(copy.content).toBe(original.content);
    expect(copy.equals(original)).toBe(true);
  });

  it('an audio copy keeps the playlist', () => {
    const original = audio();
    // The same instance is required: playlists equal only themselves, so a cloned playlist would
    // make a copy unequal to its source even with nothing else changed.
    expect(original.copyWith({ actions: [action()] }).playlist).toBe(original.playlist);
  });

  it('an about copy can change the navigation type, keeping the publisher fields', () => {
    const original = about();
    // Spreading passes a new list with the same entries, so only the navigation type really
    // changes. The original is read again below to show that copying leaves it alone.
    const copy = original.copyWith({ navigationType: 'backButton', actions: [...original.actions] });
    expect(copy.navigationType).toBe('backButton');
    expect(original.navigationType).toBe('null');
    // The publisher fields are checked by name because `equals` would not notice a lost website.
    expect(copy).toMatchObject({
      title: 'About',
      publisherName: 'Norvato',
      publisherWebsite: original.publisherWebsite,
      privacyPolicyUrl: original.privacyPolicyUrl,
    });
  });
});

describe('kinds', () => {
  it.each<[Activity, string, string]>([
    [webView(), 'web_view_activity', 'Web view page'],
    [constructDashboardActivity(dashboardInit()), 'dashboard_activity', 'Dashboard page'],
    [audio(), 'audio_player_activity', 'Audio player page'],
    [about(), 'about_activity', 'About page'],
  ])('%#: activityType and pageName', (activity, activityType, pageName) => {
    expect(activity.activityType).toBe(activityType);
    expect(activity.pageName).toBe(pageName);
  });

  it('the audio activity reads its set-as flags at positions 4 and 6', () => {
    // The title counts positions from one, so 4 and 6 are indexes 3 and 5. Only index 3 is true
    // here, which gives true for notification and false for alarm; reading a neighbouring index
    // would fail one of the checks.
    const activity = audio([false, false, false, true, false, false, false, false, false, false]);
    expect(activity.allowSetAsNotification).toBe(true);
    expect(activity.allowSetAsAlarm).toBe(false);
  });

  it('constructDashboardActivity fixes icon, search, actions and header height whatever it is given', () => {
    const dashboard = constructDashboardActivity(dashboardInit({ columnCount: 2, headerLayout: undefined }));
    expect(dashboard.icon).toEqual({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
    expect(dashboard.searchType).toBe(SearchType.none);
    expect(dashboard.actions).toEqual([]);
    // The height stays at 56 although no header layout was given, so it does not depend on one.
    expect(dashboard.headerHeight).toBe(56.0);
    expect(dashboard.cachedEntries).toBeUndefined();
  });
});

describe('text forms of the enumerations', () => {
  it.each<[{ toString(): string }, string]>([
    [SearchType.none, 'SearchType.none'],
    [AudioSourceType.assets, 'AudioSourceType.assets'],
    [AudioSourceType.network, 'AudioSourceType.network'],
  ])('%s', (member, text) => {
    expect(member.toString()).toBe(text);
    // `String()` tries `Symbol.toPrimitive` before `toString`, so both routes to the text are
    // checked.
    expect(String(member)).toBe(text);
  });
});

describe('track metadata', () => {
  // The last row swaps the two texts: 'a', 'b' against 'b', 'a' must differ, so each text is
  // compared with its own counterpart and not as an unordered pair.
  it.each([
    [new TrackMetadata('في المتجر', 'في المتجر'), new TrackMetadata('في المتجر', 'في المتجر'), true],
    [new TrackMetadata('في المتجر', 'في المتجر'), new TrackMetadata('في المتجر', 'other'), false],
    [new TrackMetadata('a', 'b'), new TrackMetadata('b', 'a'), false],
  ])('%#', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('playlists and tracks equal only themselves, so audio activities with separate playlists differ', () => {
    const track = () => new PlaylistTrack(AudioSourceType.assets, 'p.mp3', new TrackMetadata('t', 't'));
    expect(valueEquals(track(), track())).toBe(false);
    expect(valueEquals(new Playlist([]), new Playlist([]))).toBe(false);
    // The new playlist is given the very same tracks list, so the activities differ only in the
    // playlist instance, and that alone makes them unequal. This is why `audio` reuses one shared
    // playlist.
    const other = new AudioPlayerActivity({ ...audioFields(), playlist: new Playlist(playlist.tracks), flags: FLAGS });
    expect(audio().equals(other)).toBe(false);
  });
});
