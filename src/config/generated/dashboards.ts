/*
 * Builds the three dashboards and the entries that hold their tiles. A dashboard owns no tiles: it
 * lists links, each naming an entry by activity path and a key in that entry's item map. A button
 * is stored with the activity it opens, not with the dashboard that shows it, so the links here
 * must agree with the maps built here and in `entries.ts`. Change a path or key on one side only
 * and the link no longer finds its tile.
 */
import { ActivityExtras } from '../activity';
import { DashboardActivityEntry } from '../activityEntry';
import { AssetImage } from '../assetImage';
import { constructDashboardActivity } from '../dashboardActivity';
import { DashboardHeaderLayout } from '../dashboardHeaderLayout';
import { DashboardLink } from '../dashboardLink';
import { constructActivityButton, constructLinkCard } from '../dashboardTile';
import type { DashboardItem } from '../dashboardTile';
import { lazy } from '../lazy';
import { settings } from '../settings';
import {
  APP_NAME,
  AUDIO_PLAYER_PATH,
  HOME_DASHBOARD_PATH,
  HTML_ARCHIVE_PATH,
  LESSONS_DASHBOARD_BUTTON_ID,
  LESSONS_DASHBOARD_PATH,
  MAIN_DASHBOARD_BUTTON_ID,
  MAIN_DASHBOARD_PATH,
  OTHER_APPS_CARD_ID,
  PACKAGE_NAME,
  PUBLISHER_NAME,
  RATING_CARD_ID,
} from './paths';
import { initActivityTheme, initMainDashboardTheme } from './theme';
import { MARGIN_ALL_5, MARGIN_END_8, NO_MARGIN, tileImage, tileLook } from './tileLook';
import { LESSON_PAGES, WEBSITES } from './webActivities';

/**
 * The lessons page's title and, through `activity.title`, the label of the button that opens it.
 */
export const LESSONS_DASHBOARD_TITLE = 'دروس مكتوبة لتعلم اللغة الفرنسية';
export const RATING_CARD_LABEL = 'فضلا قيم التطبيق';
export const OTHER_APPS_CARD_LABEL = '(ads) تطبيقات أخرى';

/** This app's listing and the publisher's page in the store. */
export const RATING_CARD_URL = `${settings.playStoreOrigin}/store/apps/details?id=${PACKAGE_NAME}`;
/**
 * Looks the publisher up by name, where the rating link looks up the app by its package name.
 */
export const OTHER_APPS_CARD_URL = `${settings.playStoreOrigin}/store/apps/developer?id=${PUBLISHER_NAME}`;

/**
 * Keeps the switches and the network lists in step: `adPlacements(false)` turns both kinds off and
 * leaves both lists empty. Spread into an activity's fields, it sets all four at once.
 */
const adPlacements = (enabled: boolean) => ({
  bannerAdsEnabled: enabled,
  interstitialAdsEnabled: enabled,
  bannerAdNetworks: enabled ? ['adMobBanner'] : [],
  interstitialAdNetworks: enabled ? ['adMobInterstitial'] : [],
});

/** A cover page: its one invisible tile covers the grid and opens the main dashboard. */
export const initHomeDashboardActivity = lazy(() => {
  const backgroundImage = new AssetImage('downloaded_assets/file_1667907355994.jpg');
  const theme = initActivityTheme();
  // The single link leads to the main dashboard's entry, where `initMainDashboardEntry` stores the
  // 5 × 5 button under the same id.
  return constructDashboardActivity({
    title: APP_NAME,
    theme,
    keywords: [],
    showAppBar: false,
    path: HOME_DASHBOARD_PATH,
    extras: new ActivityExtras(),
    ...adPlacements(false),
    headerLayout: undefined,
    links: [new DashboardLink(MAIN_DASHBOARD_PATH, MAIN_DASHBOARD_BUTTON_ID)],
    columnCount: 2,
    backgroundImage,
    showTitle: false,
    navigationType: 'none',
  });
});

/** The main dashboard's links in display order. */
export const MAIN_DASHBOARD_LINKS: readonly (readonly [string, string])[] = [
  [HTML_ARCHIVE_PATH, MAIN_DASHBOARD_PATH],
  [LESSONS_DASHBOARD_PATH, LESSONS_DASHBOARD_BUTTON_ID],
  [MAIN_DASHBOARD_PATH, RATING_CARD_ID],
  [AUDIO_PLAYER_PATH, MAIN_DASHBOARD_PATH],
  ...WEBSITES.map((row) => [row.path, MAIN_DASHBOARD_PATH] as const),
  [MAIN_DASHBOARD_PATH, OTHER_APPS_CARD_ID],
];

/**
 * Four columns set the rhythm of this page: the 4 × 2 archive and lessons buttons each take the
 * full width, and the 2 × 2 tiles take half of it.
 */
export const initMainDashboardActivity = lazy(() => {
  const backgroundImage = new AssetImage('downloaded_assets/file_1667907036982.jpg');
  const theme = initMainDashboardTheme();
  const headerLayout = new DashboardHeaderLayout([], 'vertical', 'start');
  // Each pair becomes a link of entry path and item key. Most keys are this dashboard's own path,
  // because `entries.ts` files a button under the dashboard that shows it. The two cards open no
  // activity of the app, so they live in this dashboard's own entry and their links name its path
  // first.
  return constructDashboardActivity({
    title: APP_NAME,
    theme,
    keywords: [],
    showAppBar: true,
    path: MAIN_DASHBOARD_PATH,
    extras: new ActivityExtras(),
    ...adPlacements(true),
    headerLayout,
    links: MAIN_DASHBOARD_LINKS.map(([path, key]) => new DashboardLink(path, key)),
    columnCount: 4,
    backgroundImage,
    showTitle: true,
    navigationType: 'drawer',
  });
});

export const initLessonsDashboardActivity = lazy(() => {
  const backgroundImage = new AssetImage('downloaded_assets/file_1678719672046.jpg');
  const theme = initActivityTheme();
  // One link per lesson page, in table order, all with this dashboard's path as key. The pages'
  // buttons are 1 × 1, so two columns put two of them side by side.
  return constructDashboardActivity({
    title: LESSONS_DASHBOARD_TITLE,
    theme,
    keywords: [],
    showAppBar: true,
    path: LESSONS_DASHBOARD_PATH,
    extras: new ActivityExtras(),
    ...adPlacements(true),
    headerLayout: undefined,
    links: LESSON_PAGES.map((row) => new DashboardLink(row.path, LESSONS_DASHBOARD_PATH)),
    columnCount: 2,
    backgroundImage,
    showTitle: true,
    navigationType: 'backButton',
  });
});

/** The home dashboard is shown on no dashboard. */
export const initHomeDashboardEntry = lazy(() => new DashboardActivityEntry(initHomeDashboardActivity(), new Map()));

/** Holds the main dashboard's two link cards and the home dashboard's button that opens it. */
export const initMainDashboardEntry = lazy(() => {
  const activity = initMainDashboardActivity();
  // No spans are given, as `LinkCard` sets 2 × 2 itself. The label is still stored, though its
  // colour is transparent.
  const ratingCard = constructLinkCard(
    RATING_CARD_URL,
    tileLook({
      margin: MARGIN_END_8,
      image: tileImage(RATING_CARD_ID, 1667907153949),
      label: RATING_CARD_LABEL,
      labelColor: 'transparent',
    }),
  );
  const otherAppsCard = constructLinkCard(
    OTHER_APPS_CARD_URL,
    tileLook({
      margin: MARGIN_END_8,
      image: tileImage(OTHER_APPS_CARD_ID, 1667907198283),
      label: OTHER_APPS_CARD_LABEL,
      labelColor: 'transparent',
    }),
  );
  // Shown by the home dashboard, not by this one. A span of 5 exceeds that page's 2 columns, and
  // with no margin or radius no gap is asked for around it.
  const homeButton = constructActivityButton(
    activity,
    { columnSpan: 5, rowSpan: 5 },
    tileLook({ margin: NO_MARGIN, radius: 0.0, image: undefined, label: activity.title, labelColor: 'black' }),
  );
  // Keys must match the second value of the links that ask for them: the two card ids in
  // `MAIN_DASHBOARD_LINKS` and the button id in the home dashboard's link. A repeated key would
  // silently replace the earlier item.
  const items = new Map<string, DashboardItem>([
    [RATING_CARD_ID, ratingCard],
    [OTHER_APPS_CARD_ID, otherAppsCard],
    [MAIN_DASHBOARD_BUTTON_ID, homeButton],
  ]);
  return new DashboardActivityEntry(activity, items);
});

/** Holds the main dashboard's button that opens the lessons dashboard. */
export const initLessonsDashboardEntry = lazy(() => {
  const activity = initLessonsDashboardActivity();
  const button = constructActivityButton(
    activity,
    { columnSpan: 4, rowSpan: 2 },
    tileLook({
      margin: MARGIN_ALL_5,
      image: tileImage(LESSONS_DASHBOARD_BUTTON_ID, 1678698554958),
      label: activity.title,
      labelColor: 'black',
    }),
  );
  // Filed under the button's own id rather than the main dashboard's path, unlike the buttons in
  // `entries.ts`; the pair in `MAIN_DASHBOARD_LINKS` uses that same id.
  return new DashboardActivityEntry(activity, new Map<string, DashboardItem>([[LESSONS_DASHBOARD_BUTTON_ID, button]]));
});
