/*
 * Turns tables of local lesson pages and publisher websites, plus a single HTML archive, into
 * web-view activities. The tables hold what differs between rows; `webViewFields` supplies the
 * common part, and two builders add the content address and the behaviour of local or remote
 * pages. Each activity is wrapped in `lazy`, so it is built at its first read, together with a
 * theme of its own, and later reads return the same object. Array order carries meaning, because
 * the activity table, the dashboards and the drawer are expected to list the rows in the same
 * sequence.
 */
import { NO_ACTIONS } from '../activity';
import type { ActivityFields } from '../activity';
import type { EdgeInsets } from '../dashboardTile';
import { iconGlyph } from '../icon';
import type { IconGlyph } from '../icon';
import { lazy } from '../lazy';
import type { Lazy } from '../lazy';
import { SearchType } from '../searchType';
import { settings } from '../settings';
import { WebViewActivity } from '../webViewActivity';
import {
  HTML_ARCHIVE_PATH,
  RECOMMENDED_APPS_WEBSITE_PATH,
  SHARE_WEBSITE_PATH,
  STORE_PAGE_WEBSITE_PATH,
  assetFolder,
} from './paths';
import { initActivityTheme } from './theme';
import { MARGIN_END_8, MARGIN_START_8 } from './tileLook';

export interface LessonPageRow {
  /**
   * Serves twice: as the activity's path and, through `assetFolder`, as the folder of its page.
   * Changing it without moving the assets breaks the page.
   */
  readonly path: string;
  readonly title: string;
  /** Stamp of the page's tile image on the lessons dashboard. */
  readonly tileImageStamp: number;
}

/** The 26 lesson pages in table order (the order of the lessons dashboard and the drawer). */
export const LESSON_PAGES: readonly LessonPageRow[] = [
  { path: '/custompage_1678466791_47d9c80001', title: 'الحروف الفرنسية وطريقة نطقها', tileImageStamp: 1678698582309 },
  { path: '/custompage_1678466930_65d2dfedd0', title: 'الأيام والشهور والفصول', tileImageStamp: 1678698591241 },
  { path: '/custompage_1678467025_2618b43667', title: 'أدوات التعريف', tileImageStamp: 1678698605157 },
  { path: '/custompage_1678467024_792d37ff38', title: 'التعابير والوقت', tileImageStamp: 1678698617824 },
  { path: '/custompage_1678467023_547ecff4af', title: 'العائلة والأقارب', tileImageStamp: 1678698635737 },
  { path: '/custompage_1678467021_5f6f768e22', title: 'الألوان', tileImageStamp: 1678698654834 },
  { path: '/custompage_1678467020_68ce6d2a79', title: 'الضمائر', tileImageStamp: 1678698814954 },
  { path: '/custompage_1678467019_c508a5b440', title: 'أدوات التنكير', tileImageStamp: 1678698710373 },
  { path: '/custompage_1678467018_b59bd9e3aa', title: 'ظروف المكان والزمان', tileImageStamp: 1678698725654 },
  { path: '/custompage_1678467017_c0bad6ebab', title: 'المفرد والجمع', tileImageStamp: 1678698750073 },
  { path: '/custompage_1678467016_9899220d59', title: 'المذكر والمؤنث', tileImageStamp: 1678698764787 },
  { path: '/custompage_1678467015_ebc8e1c0df', title: 'أدوات التعريف المدمجة', tileImageStamp: 1678698835218 },
  { path: '/custompage_1678467014_69628ec826', title: 'صفات الملكية', tileImageStamp: 1678698850729 },
  { path: '/custompage_1678467013_6691ee2a3f', title: 'صفات الإشارة', tileImageStamp: 1678698866041 },
  {
    path: '/custompage_1678467012_1a67a4af34',
    title: 'تعريف المترادفات والأضداد والمتجانسات والمتشابهات',
    tileImageStamp: 1678698889198,
  },
  { path: '/custompage_1678467011_638594aa46', title: 'الجملة', tileImageStamp: 1678698904483 },
  { path: '/custompage_1678467010_0c4f014d89', title: 'تصريف فعل الملكية avoir', tileImageStamp: 1678698919975 },
  { path: '/custompage_1678467009_67e543c182', title: 'تصريف فعل الكينونة être', tileImageStamp: 1678698933995 },
  { path: '/custompage_1678467008_bd94911d04', title: 'تصريف أفعال المجموعة الأولى', tileImageStamp: 1678698955974 },
  { path: '/custompage_1678467007_3eededbc25', title: 'تصريف أفعال المجموعة الثانية', tileImageStamp: 1678698972836 },
  { path: '/custompage_1678466972_e0200b41b0', title: 'تمارين: تحويل المؤنث إلى المذكر', tileImageStamp: 1678698996458 },
  { path: '/custompage_1678466966_994764cee1', title: 'تمارين: تصريف أفعال المجموعة الأولى', tileImageStamp: 1678699027315 },
  { path: '/custompage_1678466964_174fa3eb8e', title: 'تمارين: تصريف فعل الملكية', tileImageStamp: 1678699039122 },
  { path: '/custompage_1678466962_fbfeec528a', title: 'كلمات وعبارات النفي', tileImageStamp: 1678699117549 },
  { path: '/custompage_1678467005_b8d3feddf8', title: 'كيف تبني جملة فرنسية', tileImageStamp: 1678699132408 },
  { path: '/custompage_1678467004_18a40fbbd3', title: 'عبارات مهمة للمحادثة', tileImageStamp: 1678699143811 },
];

/**
 * Unlike a lesson, a website's content does not come from `path`, which just identifies the
 * activity; the address is built from `sitePath`.
 */
export interface WebsiteRow {
  readonly path: string;
  readonly title: string;
  /** Path of the page on the publisher's site. */
  readonly sitePath: string;
  /** Stamp of the website's tile image on the main dashboard. */
  readonly tileImageStamp: number;
  /** Margin of its tile: the first two sit at the start of their row, the third at the end. */
  readonly tileMargin: EdgeInsets;
}

/** The three websites in table order. */
export const WEBSITES: readonly WebsiteRow[] = [
  {
    path: RECOMMENDED_APPS_WEBSITE_PATH,
    title: '(ads) تطبيقات مقترحة',
    sitePath: '/app',
    tileImageStamp: 1667907247581,
    tileMargin: MARGIN_START_8,
  },
  {
    path: STORE_PAGE_WEBSITE_PATH,
    title: '(ads) صفحة التطبيق في المتجر',
    sitePath: '/store',
    tileImageStamp: 1667907220039,
    tileMargin: MARGIN_START_8,
  },
  {
    path: SHARE_WEBSITE_PATH,
    title: 'شارك التطبيق على واتساب',
    sitePath: '/share',
    tileImageStamp: 1667907271393,
    tileMargin: MARGIN_END_8,
  },
];

/**
 * The archive is a single activity with no table row, so its title is a constant of its own.
 */
export const HTML_ARCHIVE_TITLE = 'تعلم الفرنسية بالصوت والصورة';

/**
 * A glyph is a code together with its font family. The same code may draw something else or
 * nothing in another family, so change the two together.
 */
const LESSON_ICON = iconGlyph(0xf1c9, 'FontAwesome5');
const ARCHIVE_ICON = iconGlyph(0xf1c6, 'FontAwesome5_Solid');
const WEBSITE_ICON = iconGlyph(0xf0ac, 'FontAwesome5_Solid');

/** The shared fields of a web-view row; ads on gives new one-element placement lists. */
function webViewFields(path: string, title: string, icon: IconGlyph, adsEnabled: boolean): ActivityFields {
  // Called once per activity, which keeps the themes separate objects even though their values are
  // equal.
  const theme = initActivityTheme();
  // `adsEnabled` drives two flags and two lists, so they cannot disagree: true gives
  // `['adMobBanner']` and `['adMobInterstitial']`, false gives two empty lists. The array literals
  // are evaluated at each call, so no two activities share a list; moving them to a constant would
  // break that.
  return {
    path,
    icon,
    title,
    searchType: SearchType.none,
    keywords: [],
    navigationType: 'backButton',
    showTitle: true,
    actions: NO_ACTIONS,
    theme,
    backgroundImage: undefined,
    bannerAdsEnabled: adsEnabled,
    interstitialAdsEnabled: adsEnabled,
    bannerAdNetworks: adsEnabled ? ['adMobBanner'] : [],
    interstitialAdNetworks: adsEnabled ? ['adMobInterstitial'] : [],
    extras: undefined,
    showAppBar: true,
  };
}

/** A local page: its folder's "index.html", zoomable, with outside links opened outside. */
function initLocalWebViewActivity(path: string, title: string, icon: IconGlyph): WebViewActivity {
  // For the first lesson the content becomes
  // "downloaded_assets/custompage_1678466791_47d9c80001/index.html". Ads are on for local pages.
  return new WebViewActivity({
    ...webViewFields(path, title, icon, true),
    content: `${assetFolder(path)}/index.html`,
    isLocalContent: true,
    openLinksExternally: true,
    zoomEnabled: true,
  });
}

function initWebsiteActivity(row: WebsiteRow): WebViewActivity {
  // `sitePath` starts with a slash and is appended directly, so "/app" gives the site address
  // followed by "/app", and the site setting must not end in a slash. Ads are off here, and links
  // stay inside the web view.
  return new WebViewActivity({
    ...webViewFields(row.path, row.title, WEBSITE_ICON, false),
    content: `${settings.publisherSite}${row.sitePath}`,
    isLocalContent: false,
    openLinksExternally: false,
    zoomEnabled: false,
  });
}

/** A table row with its lazily built activity. */
export interface WebRowValue<Row> {
  /**
   * The row stays readable without building the activity, so a tile's image stamp can be used
   * while the activity is still unbuilt.
   */
  readonly row: Row;
  /**
   * A function to call, not the activity itself; the first call builds it and later calls return
   * that same object.
   */
  readonly activity: Lazy<WebViewActivity>;
}

/** One lazily built activity per lesson page, in `LESSON_PAGES` order. */
export const lessonPages: readonly WebRowValue<LessonPageRow>[] = LESSON_PAGES.map((row) => ({
  row,
  activity: lazy(() => initLocalWebViewActivity(row.path, row.title, LESSON_ICON)),
}));

/**
 * Built by the same function as the lessons, so the archive behaves like a lesson page and differs
 * in path, title and icon.
 */
export const initHtmlArchiveActivity = lazy(() =>
  initLocalWebViewActivity(HTML_ARCHIVE_PATH, HTML_ARCHIVE_TITLE, ARCHIVE_ICON),
);

/** One lazily built activity per website, in `WEBSITES` order. */
export const websites: readonly WebRowValue<WebsiteRow>[] = WEBSITES.map((row) => ({
  row,
  activity: lazy(() => initWebsiteActivity(row)),
}));
