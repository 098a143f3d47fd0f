/*
 * Checks the generated configuration against fixed expectations and against itself, from the
 * activity table through dashboards, drawer, playlist and themes to the assembled app config. The
 * table is read once at load, and the tests address its rows by number, counting from 1. Many
 * assertions use `toBe`, because tiles, drawer rows and the config have to point at the very
 * objects the table holds, and an equal copy would fail. This relies on the lazy init functions
 * returning one object however often they are called, so the tests share state and must not alter
 * what they read.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityEntry, AudioPlayerActivityEntry, DashboardActivityEntry, WebViewActivityEntry, resolveDashboardLink } from '../activityEntry';
import { AdMobBannerNetwork, AdMobInterstitialNetwork } from '../adNetworks';
import { alphaOf } from '../color';
import { DashboardActivity } from '../dashboardActivity';
import { ActivityButton, LinkCard } from '../dashboardTile';
import { DividerRow, DrawerItem } from '../drawer';
import { AudioSourceType } from '../playlist';
import { settings } from '../settings';
import { TEXT_STYLE_POSITIONS } from '../theme';
import type { ThemeData } from '../theme';
import { baseColorFor } from '../themeBuilding';
import { valueEquals } from '../valueRecord';
import { initAboutActivity, initAboutActivityEntry } from './aboutActivity';
import { buildAppConfig } from './appConfig';
import { initAudioPlayerActivity } from './audioActivity';
import { initHomeDashboardActivity, initLessonsDashboardActivity, initMainDashboardActivity } from './dashboards';
import { initAppDrawer } from './drawer';
import { initActivityEntries } from './entries';
import { initBannerAdNetworks, initInterstitialAdNetworks, initOtherAdNetworks, initPingServiceConfig } from './serviceSettings';
import { initAppColorScheme, initAppTheme, initMainDashboardTheme } from './theme';
import { initHtmlArchiveActivity } from './webActivities';

/**
 * Read while the file loads, because the themes block maps over the table in its describe body,
 * which runs before the first test.
 */
const entries = initActivityEntries();
/**
 * Row 6 reads `entries[5]`. Row 0 or a row past the end gives undefined instead of throwing, so
 * the assertion that follows has to catch it.
 */
const activityAt = (row: number) => entries[row - 1]?.activity;
const entryAt = (row: number) => entries[row - 1];

/**
 * A dashboard holds links rather than tiles. Each link is looked up in the table, and the result
 * keeps link order, so the tile at index i comes from the link at index i.
 */
const resolved = (dashboard: DashboardActivity) => dashboard.links.map((link) => resolveDashboardLink(entries, link));

describe('the activity table', () => {
  it('holds 35 entries of the right kinds in table order', () => {
    const kinds = entries.map((entry) => entry.constructor);
    // The 29 web views in the middle are the three websites in rows 3 to 5 and the 26 lessons in
    // rows 6 to 31, so the total is 1 + 1 + 29 + 3 + 1 = 35.
    expect(kinds).toEqual([
      WebViewActivityEntry,
      AudioPlayerActivityEntry,
      ...Array<unknown>(29).fill(WebViewActivityEntry),
      DashboardActivityEntry,
      DashboardActivityEntry,
      DashboardActivityEntry,
      AboutActivityEntry,
    ]);
  });

  it('has a unique, well-formed path in every row', () => {
    const paths = entries.map((entry) => entry.activity.path);
    // A Set drops repeated strings, so a single duplicate path would bring the size down to 34.
    expect(new Set(paths).size).toBe(35);
    // Rows 1 to 34 carry a kind, ten digits and ten hex digits. The about row, at index 34, has a
    // plain fixed path and is checked separately.
    for (const path of paths.slice(0, 34)) {
      expect(path).toMatch(/^\/(dashboard|custompage|audioplayer|website|htmlarchive)_\d{10}_[0-9a-f]{10}$/);
    }
    expect(paths[34]).toBe('/about');
  });

  // The functions are passed uncalled, and each test calls its function twice. A builder that
  // returns a new value per call, as `initActivityTheme` does, would fail this check.
  it.each([
    ['the activity table', initActivityEntries],
    ['the drawer', initAppDrawer],
    ['the app theme', initAppTheme],
    ['the colour scheme', initAppColorScheme],
    ['the main dashboard theme', initMainDashboardTheme],
    ['the archive', initHtmlArchiveActivity],
    ['the audio activity', initAudioPlayerActivity],
    ['the about entry', initAboutActivityEntry],
    ['the interstitial networks', initInterstitialAdNetworks],
    ['the banner networks', initBannerAdNetworks],
    ['the other networks', initOtherAdNetworks],
    ['the ping settings', initPingServiceConfig],
  ])('%s is the same object at every read', (_name, read) => {
    expect(read()).toBe(read());
  });

  // The columns are the row, its content and whether that content is local. Rows 1, 6 and 31 are
  // the archive and the first and last lesson; rows 3 to 5 are the websites.
  it.each([
    [1, 'downloaded_assets/htmlarchive_1667822093_5f1f5751cb/index.html', true],
    [6, 'downloaded_assets/custompage_1678466791_47d9c80001/index.html', true],
    [31, 'downloaded_assets/custompage_1678467004_18a40fbbd3/index.html', true],
    [3, `${settings.publisherSite}/app`, false],
    [4, `${settings.publisherSite}/store`, false],
    [5, `${settings.publisherSite}/share`, false],
  ])('row %i shows %s', (row, content, local) => {
    const activity = activityAt(row);
    expect(activity).toBeInstanceOf(Object);
    // One boolean stands for a whole group of fields, because local pages and websites differ in
    // all of them together: row 3 expects five false flags and two empty network lists.
    expect(activity).toMatchObject({
      content,
      isLocalContent: local,
      openLinksExternally: local,
      zoomEnabled: local,
      bannerAdsEnabled: local,
      interstitialAdsEnabled: local,
      bannerAdNetworks: local ? ['adMobBanner'] : [],
      interstitialAdNetworks: local ? ['adMobInterstitial'] : [],
      navigationType: 'backButton',
    });
  });

  it('gives every web-view row its own placement and keyword lists', () => {
    // The slice covers rows 6 to 31. The Set compares arrays by identity, so 26 lists with equal
    // contents still count as 26, while a shared array would lower the number.
    const lists = entries.slice(5, 31).map((entry) => entry.activity.bannerAdNetworks);
    expect(new Set(lists).size).toBe(26);
  });

  it('keeps the about activity out of every dashboard and the drawer', () => {
    const about = initAboutActivity();
    // An entry keeps the tiles that open its activity, so a size of 0 means no dashboard tile is
    // stored for the about page.
    expect(initAboutActivityEntry().dashboardItems.size).toBe(0);
    expect(entryAt(35)?.activity).toBe(about);
    // Narrowing to dashboards comes first because `links` is read from them next; the links of
    // rows 32 to 34 are then flattened into one list.
    const dashboards = entries.map((entry) => entry.activity).filter((a) => a instanceof DashboardActivity);
    expect(dashboards.flatMap((d) => d.links).some((link) => link.activityPath === '/about')).toBe(false);
    expect(about).toMatchObject({
      title: 'About',
      navigationType: 'null',
      theme: undefined,
      publisherName: 'Norvato',
      publisherWebsite: settings.publisherSite,
      privacyPolicyUrl: `${settings.publisherSite}/privacy-policy.html`,
      bannerAdsEnabled: false,
    });
  });
});

describe('dashboards', () => {
  it('the main dashboard resolves its 8 tiles in display order, each the object its entry holds', () => {
    const tiles = resolved(initMainDashboardActivity());
    const main = entryAt(33);
    // A tile that opens an activity is stored in that activity's entry, keyed by the dashboard's
    // path or by an id of its own. The two link cards open no activity, so they are stored with
    // the main dashboard itself, in row 33.
    const expected = [
      entryAt(1)?.itemForKey('/dashboard_1613493872_c51bb1308a'),
      entryAt(34)?.itemForKey('dashboardbutton_1678466758_83d5ba1da0'),
      main?.itemForKey('linkcard_1622103532_f981bcdc49'),
      entryAt(2)?.itemForKey('/dashboard_1613493872_c51bb1308a'),
      entryAt(3)?.itemForKey('/dashboard_1613493872_c51bb1308a'),
      entryAt(4)?.itemForKey('/dashboard_1613493872_c51bb1308a'),
      entryAt(5)?.itemForKey('/dashboard_1613493872_c51bb1308a'),
      main?.itemForKey('linkcard_1622103817_269effafc7'),
    ];
    expect(tiles).toHaveLength(8);
    tiles.forEach((tile, index) => {
      expect(tile).toBe(expected[index]);
    });
  });

  // The columns are display index, class, table row opened, width and height in cells, margin as
  // left/top/right/bottom, and label alpha. On the dashboard's four columns, tiles 0 and 1 take
  // the full width and the other six pair up as 2 + 2.
  it.each([
    [0, ActivityButton, 1, 4, 2, [5, 5, 5, 5], 0xff],
    [1, ActivityButton, 34, 4, 2, [5, 5, 5, 5], 0xff],
    [2, LinkCard, undefined, 2, 2, [5, 5, 8, 8], 0],
    [3, ActivityButton, 2, 2, 2, [8, 5, 5, 8], 0],
    [4, ActivityButton, 3, 2, 2, [8, 5, 5, 8], 0xff],
    [5, ActivityButton, 4, 2, 2, [8, 5, 5, 8], 0xff],
    [6, ActivityButton, 5, 2, 2, [5, 5, 8, 8], 0xff],
    [7, LinkCard, undefined, 2, 2, [5, 5, 8, 8], 0],
  ] as const)('main tile %i', (index, kind, opensRow, columns, rows, margin, labelAlpha) => {
    const tile = resolved(initMainDashboardActivity())[index];
    expect(tile).toBeInstanceOf(kind);
    // Link cards skip this block, since they open a URL and have no table row. For a button, a
    // missing row falls back to row 0, which is undefined and fails the comparison.
    if (tile instanceof ActivityButton) {
      expect(tile.activity).toBe(activityAt(opensRow ?? 0));
      expect(tile.label).toBe(tile.activity.title);
    }
    expect(tile?.tileSize).toEqual({ columns, rows });
    const m = tile?.margin;
    expect([m?.left, m?.top, m?.right, m?.bottom]).toEqual(margin);
    // The alpha tells which of the two label colours the tile was built with. The difference
    // cannot be seen on screen, because the font size is 0 either way.
    expect(alphaOf(tile?.labelStyle?.color ?? -1)).toBe(labelAlpha);
    expect(tile?.labelStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 0, fontWeight: 700 });
    expect(tile?.shape.radius).toBe(5);
    expect(tile?.image?.assetName).toMatch(/^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.png$/);
  });

  it('the link cards open this app\'s listing and the publisher\'s page', () => {
    // The holes in the pattern skip tiles 0, 1 and 3 to 6, leaving the link cards at positions 2
    // and 7.
    const [, , rating, , , , , otherApps] = resolved(initMainDashboardActivity());
    expect(rating).toMatchObject({
      url: `${settings.playStoreOrigin}/store/apps/details?id=com.norvato.lumetra.dexa_pomirelvun`,
      label: 'فضلا قيم التطبيق',
    });
    expect(otherApps).toMatchObject({
      url: `${settings.playStoreOrigin}/store/apps/developer?id=Norvato`,
      label: '(ads) تطبيقات أخرى',
    });
  });

  it('the lessons dashboard resolves 26 one-cell buttons; tile i opens row 5 + i', () => {
    const tiles = resolved(initLessonsDashboardActivity());
    expect(tiles).toHaveLength(26);
    tiles.forEach((tile, index) => {
      // Index 0 opens row 6 and index 25 opens row 31, so reordering the lessons in the table
      // without the dashboard, or the reverse, fails here.
      const row = 5 + (index + 1);
      expect(tile).toBeInstanceOf(ActivityButton);
      // Each button is held by the entry of the lesson it opens, under the path of the lessons
      // dashboard as its key.
      expect(tile).toBe(entryAt(row)?.itemForKey('/dashboard_1678466774_b7eeec8734'));
      expect((tile as ActivityButton).activity).toBe(activityAt(row));
      expect(tile.tileSize).toEqual({ columns: 1, rows: 1 });
      expect(tile.label).toBe(activityAt(row)?.title);
      // The path brings its own leading slash, so the first tile's prefix is
      // "downloaded_assets/custompage_1678466791_47d9c80001/file_": the image lies in the folder
      // of the page it opens.
      expect(tile.image?.assetName.startsWith(`downloaded_assets${activityAt(row)?.path ?? ''}/file_`)).toBe(true);
    });
  });

  it('the home dashboard\'s one tile is an invisible 5 × 5 button to the main dashboard', () => {
    // `rest` gathers surplus tiles, so comparing it with an empty list proves there is no second
    // one.
    const [tile, ...rest] = resolved(initHomeDashboardActivity());
    expect(rest).toEqual([]);
    expect(tile).toBeInstanceOf(ActivityButton);
    expect((tile as ActivityButton).activity).toBe(initMainDashboardActivity());
    expect(tile).toMatchObject({ tileSize: { columns: 5, rows: 5 }, image: undefined, margin: { left: 0, top: 0, right: 0, bottom: 0 } });
    // The default radius in `tileLook` is 5, so this tile depends on an explicit 0.
    expect(tile?.shape.radius).toBe(0);
  });

  // Spreading the keys gives them in stored order, so the list for row 33 fixes the order as well
  // as the contents. Rows 32 and 35 hold no tiles.
  it.each([
    [1, ['/dashboard_1613493872_c51bb1308a']],
    [2, ['/dashboard_1613493872_c51bb1308a']],
    [6, ['/dashboard_1678466774_b7eeec8734']],
    [32, []],
    [33, ['linkcard_1622103532_f981bcdc49', 'linkcard_1622103817_269effafc7', 'dashboardbutton_1667822319_c689776246']],
    [34, ['dashboardbutton_1678466758_83d5ba1da0']],
    [35, []],
  ])('row %i keeps its tiles under %j', (row, keys) => {
    expect([...(entryAt(row)?.dashboardItems.keys() ?? [])]).toEqual(keys);
  });

  it.each([
    [32, 'none', false, 2, false],
    [33, 'drawer', true, 4, true],
    [34, 'backButton', true, 2, true],
  ] as const)('dashboard row %i', (row, navigationType, showAppBar, columnCount, ads) => {
    const dashboard = activityAt(row);
    expect(dashboard).toBeInstanceOf(DashboardActivity);
    // The title is expected to follow the app bar: the home dashboard shows neither, the other two
    // show both.
    expect(dashboard).toMatchObject({ navigationType, showAppBar, showTitle: showAppBar, columnCount, bannerAdsEnabled: ads });
    // The comparison yields the expected boolean, so one line demands a header in row 33 and its
    // absence in rows 32 and 34.
    expect((dashboard as DashboardActivity).headerLayout !== undefined).toBe(row === 33);
    expect(dashboard?.backgroundImage?.assetName).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
  });
});

describe('the drawer', () => {
  const drawer = initAppDrawer();

  it('has 37 rows with dividers at rows 2, 4 and 11', () => {
    expect(drawer.items).toHaveLength(37);
    // Each divider contributes its position counted from 1 and other items contribute nothing, so
    // flattening leaves just the divider rows.
    const dividers = drawer.items.flatMap((item, index) => (item instanceof DividerRow ? [index + 1] : []));
    expect(dividers).toEqual([2, 4, 11]);
    expect(drawer.items[1]).toMatchObject({ height: 10, thickness: 1, indent: 15, endIndent: 0 });
  });

  it('points its 34 activity rows at the entries\' own activities, without the about page', () => {
    const rowActivities = drawer.items.flatMap((item) => (item instanceof DrawerItem ? [item.activity] : []));
    // Table rows in drawer order: the home and main dashboards, rows 1 to 5, the lessons
    // dashboard, then lessons 6 to 31, which makes 8 + 26 = 34. The dividers follow the first,
    // second and eighth of these, which puts them at drawer rows 2, 4 and 11.
    const order = [32, 33, 1, 2, 3, 4, 5, 34, ...Array.from({ length: 26 }, (_, i) => 6 + i)];
    expect(rowActivities).toHaveLength(34);
    rowActivities.forEach((activity, index) => {
      expect(activity).toBe(activityAt(order[index] ?? 0));
    });
    expect(rowActivities.some((activity) => activity.path === '/about')).toBe(false);
  });

  it('draws its header title invisibly and the rest of its styles in black', () => {
    const colors = TEXT_STYLE_POSITIONS.map((position) => drawer.textTheme[position]?.color);
    // The two undefined entries are positions 4 and 14, which `robotoTypeScale` leaves unset too.
    // The zero at the sixth place is the transparent header title.
    expect(colors).toEqual([
      0xff000000, 0xff000000, 0xff000000, undefined, 0xff000000, 0x00000000, 0xff000000,
      0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, undefined, 0xff000000,
    ]);
    expect(drawer).toMatchObject({ title: 'Zentorik', subtitle: '', iconStyle: { color: 0xff000000, opacity: 1, size: 34 } });
    expect(drawer.colorScheme[1]).toBe('light');
  });
});

describe('the playlist', () => {
  const activity = initAudioPlayerActivity();
  const tracks = activity.playlist.tracks;

  it('holds 20 asset tracks in the audio folder, titled and credited alike', () => {
    expect(tracks).toHaveLength(20);
    for (const track of tracks) {
      expect(track.sourceType).toBe(AudioSourceType.assets);
      expect(track.path.startsWith('downloaded_assets/audioplayer_1622103953_d0309747f3/file_')).toBe(true);
      expect(track.path.endsWith('.mp3')).toBe(true);
      expect(track.metadata.artist).toBe(track.metadata.title);
    }
    expect(tracks[0]?.metadata.title).toBe('في المتجر');
    expect(tracks[19]?.metadata.title).toBe('في الطبيعة');
    expect(tracks[13]?.path).toBe('downloaded_assets/audioplayer_1622103953_d0309747f3/file_1622104147869.mp3');
  });

  it('has 62 keywords: "audio", "player", then label, title and title of each track', () => {
    const keywords = activity.keywords;
    // Two fixed words plus three keywords for each of 20 tracks make 2 + 20 * 3 = 62.
    expect(keywords).toHaveLength(62);
    expect(keywords.slice(0, 2)).toEqual(['audio', 'player']);
    tracks.forEach((track, k) => {
      // The first number counts positions from 1 and the final `- 1` turns it into an index. Track
      // 0 uses indexes 2 to 4 and track 19 uses 59 to 61, the end of the list.
      expect(keywords[3 + 3 * k - 1]).toMatch(/^\d+(-\d)?$/);
      expect(keywords[4 + 3 * k - 1]).toBe(track.metadata.title);
      expect(keywords[5 + 3 * k - 1]).toBe(track.metadata.title);
    });
    expect(keywords[2]).toBe('52');
    expect(keywords[59]).toBe('26');
  });

  it('allows setting a track as notification sound and as alarm', () => {
    expect(activity.allowSetAsNotification).toBe(true);
    expect(activity.allowSetAsAlarm).toBe(true);
    expect(activity.backgroundImage?.assetName).toBe('downloaded_assets/audioplayer_1622103953_d0309747f3/file_1667907737919.jpg');
  });
});

describe('themes', () => {
  const themes = entries.map((entry) => entry.activity.theme);
  // Two of the 35 rows drop out: the about page has no theme, and the main dashboard's theme is
  // recognised by identity. The type predicate also removes undefined from the element type.
  const activityThemes = themes.filter((theme): theme is ThemeData => theme !== undefined && theme !== initMainDashboardTheme());

  it('gives 33 activities equal but separate themes', () => {
    expect(activityThemes).toHaveLength(33);
    // The Set counts distinct objects and `valueEquals` below compares contents, so together they
    // show separate themes with the same values.
    expect(new Set(activityThemes).size).toBe(33);
    for (const theme of activityThemes) {
      expect(valueEquals(theme, activityThemes[0])).toBe(true);
    }
  });

  it('gives the main dashboard its own theme and the about page none', () => {
    expect(activityAt(33)?.theme).toBe(initMainDashboardTheme());
    expect(activityAt(35)?.theme).toBeUndefined();
  });

  // The themes are wrapped in functions so that they are read when the test runs. The last colour
  // has the same red, green and blue as the others but alpha 0.
  it.each([
    ['the app theme', () => initAppTheme(), 0xff0052b5],
    ['an activity theme', () => activityThemes[0], 0xff0052b5],
    ['the main dashboard theme', () => initMainDashboardTheme(), 0x000052b5],
  ])('%s has the app bar background %s', (_name, theme, background) => {
    expect(theme()?.appBarStyle?.backgroundColor).toBe(background);
  });

  it('the main dashboard\'s app bar is transparent with blue icons and title', () => {
    const bar = initMainDashboardTheme().appBarStyle;
    expect(alphaOf(bar?.backgroundColor ?? -1)).toBe(0);
    expect(bar?.iconStyle).toEqual({ color: 0xff0052b5, opacity: 1, size: 34 });
    expect(bar?.titleTextStyle).toEqual({ fontFamily: 'Lato', fontSize: 20, color: 0xff0052b5, fontWeight: 700, fontStyle: 'normal' });
  });

  it('draws every text and icon style of the app theme in white', () => {
    const theme = initAppTheme();
    const styles = [...Object.values(theme.textStyles ?? {}), ...Object.values(theme.secondTextStyles ?? {})];
    // Each type scale fills 13 positions, so two give 26. A missing set counts as empty through
    // the `?? {}` above and fails here instead of letting the loop pass over nothing.
    expect(styles).toHaveLength(26);
    for (const style of styles) expect(style.color).toBe(0xffffffff);
    expect(theme.iconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(theme.textStyles?.[4]).toBeUndefined();
    expect(theme.textStyles?.[1]).toEqual({ fontFamily: 'Roboto', fontSize: 96, color: 0xffffffff, fontWeight: 300, fontStyle: 'normal' });
  });

  it('builds from the app colour scheme', () => {
    const scheme = initAppColorScheme();
    expect(baseColorFor(scheme)).toBe(0xff45443e);
    // This is a subset match: fields left out, such as the `alignment` of the border side, are not
    // compared.
    expect(initAppTheme()).toMatchObject({
      colorSet: scheme,
      primaryColor: 0xff45443e,
      scaffoldBackgroundColor: 0xe0888eba,
      dividerColor: 0x1fffffff,
      typography: 'platformDefault2018',
      surfaceStyle: { backgroundColor: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } } },
    });
  });
});

describe('buildAppConfig', () => {
  // Built once for the whole block; the tests below just read it.
  const config = buildAppConfig();

  it('carries this app\'s names, versions and start page', () => {
    expect(config).toMatchObject({
      appName: 'Zentorik',
      appVersion: '3.3.0',
      versionCode: 1034,
      packageName: 'com.norvato.lumetra.dexa_pomirelvun',
      builderVersion: '2.51.0',
      interstitialIntervalMs: 120000,
      homePath: '/dashboard_1667822314_095fe09b9f',
      localeSettings: undefined,
    });
    // The start page must be the path of a registered activity, so renaming one without the other
    // fails here.
    expect(config.activities.some((entry) => entry.activity.path === config.homePath)).toBe(true);
    expect(config.startupCheckConfig).toMatchObject({ enabled: false, packageName: config.packageName, text: '' });
  });

  it('shares the generated values rather than copying them', () => {
    const again = buildAppConfig();
    // Each call returns a new outer object, while the parts inside it are the shared ones. Copying
    // the drawer would give each config a scroll controller apart from the other's.
    expect(again).not.toBe(config);
    expect(config.activities).toBe(initActivityEntries());
    expect(config.theme).toBe(initAppTheme());
    expect(config.drawer).toBe(again.drawer);
    expect(config.drawer.scrollController).toBe(again.drawer.scrollController);
    expect(config.interstitialAdNetworks[0]).toBe(initInterstitialAdNetworks()[0]);
  });

  it('takes the service settings from the build settings', () => {
    expect(config.interstitialAdNetworks).toHaveLength(1);
    expect(config.interstitialAdNetworks[0]).toBeInstanceOf(AdMobInterstitialNetwork);
    expect(config.interstitialAdNetworks[0]).toMatchObject({ adUnitId: settings.adMobInterstitialUnitId });
    expect(config.bannerAdNetworks[0]).toBeInstanceOf(AdMobBannerNetwork);
    expect(config.bannerAdNetworks[0]).toMatchObject({ adUnitId: settings.adMobBannerUnitId });
    expect(config.otherAdNetworks).toEqual([]);
    expect(config.pingServiceConfig).toMatchObject({
      baseUrl: settings.pingServiceOrigin,
      appKey: settings.pingAppKey,
      signingKey: settings.pingSigningKey,
      enabled: true,
    });
    expect(config.crashReportConfig).toMatchObject({ userId: settings.crashUserId, dsn: settings.sentryDsn });
    expect(config.adConsentConfig).toMatchObject({
      publisherId: settings.adMobPublisherId,
      privacyPolicyUrl: `${settings.publisherSite}/privacy-policy.html`,
    });
    // Four settings are compared as one list, so the order on both sides has to match.
    expect([config.flurryApiKeyAndroid, config.flurryApiKeyIos, config.oneSignalAppId, config.projectId]).toEqual([
      settings.flurryKeyAndroid,
      settings.flurryKeyIos,
      settings.oneSignalAppId,
      settings.projectId,
    ]);
  });

  it('starts the ad units unattached', () => {
    const interstitial = config.interstitialAdNetworks[0] as AdMobInterstitialNetwork;
    const banner = config.bannerAdNetworks[0] as AdMobBannerNetwork;
    // The getter is read inside a function so that `toThrow` can catch its error. The network
    // objects are shared, so a test that attached them earlier in this file would make this one
    // fail.
    expect(() => interstitial.manager).toThrow(/not been initialised/);
    expect(() => banner.registry).toThrow(/not been initialised/);
  });
});
