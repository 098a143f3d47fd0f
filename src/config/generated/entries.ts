/*
 * Pairs each activity with the button that opens it and lists the resulting entries for the app's
 * configuration. An entry's map is keyed by the path of the dashboard that shows the button, and
 * the links in `dashboards.ts` look it up by that key. Dashboard entries are built in
 * `dashboards.ts` and the about entry in its own module; they are only put in order here.
 */
import type { Activity } from '../activity';
import { AudioPlayerActivityEntry, WebViewActivityEntry } from '../activityEntry';
import type { ActivityEntry } from '../activityEntry';
import { constructActivityButton } from '../dashboardTile';
import type { ActivityButton, DashboardItem, EdgeInsets } from '../dashboardTile';
import { lazy } from '../lazy';
import type { Lazy } from '../lazy';
import { initAboutActivityEntry } from './aboutActivity';
import { initAudioPlayerActivity } from './audioActivity';
import { initHomeDashboardEntry, initLessonsDashboardEntry, initMainDashboardEntry } from './dashboards';
import { LESSONS_DASHBOARD_PATH, MAIN_DASHBOARD_PATH } from './paths';
import { MARGIN_ALL_5, MARGIN_START_8, tileImage, tileLook } from './tileLook';
import type { LabelColor } from './tileLook';
import { initHtmlArchiveActivity, lessonPages, websites } from './webActivities';

/**
 * What differs between buttons; the label and the image folder come from the activity, so they
 * cannot be set here.
 */
interface ButtonOptions {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly labelColor: LabelColor;
  /**
   * Picks the image within the activity's folder, so the stamp must belong to a file stored there.
   */
  readonly imageStamp: number;
}

/** A button that opens `activity`, its image in the activity's own folder and its label the activity's title. */
function buttonFor(activity: Activity, options: ButtonOptions): ActivityButton {
  // No key or tap callback is passed on, so each button gets a unique key and the view has to
  // supply the tap.
  return constructActivityButton(
    activity,
    { columnSpan: options.columnSpan, rowSpan: options.rowSpan },
    tileLook({
      margin: options.margin,
      image: tileImage(activity.path, options.imageStamp),
      label: activity.title,
      labelColor: options.labelColor,
    }),
  );
}

/** The entry's one button, stored under the path of the dashboard that shows it. */
const shownOn = (dashboardPath: string, button: ActivityButton): Map<string, DashboardItem> =>
  new Map<string, DashboardItem>([[dashboardPath, button]]);

/**
 * Only the wrappers are made when the module loads; a page and its button are built inside the
 * callback. The result has one entry per row, in the order of `lessonPages`.
 */
export const lessonPageEntries: readonly Lazy<WebViewActivityEntry>[] = lessonPages.map(({ row, activity: page }) =>
  lazy(() => {
    const activity = page();
    const button = buttonFor(activity, {
      columnSpan: 1,
      rowSpan: 1,
      margin: MARGIN_ALL_5,
      labelColor: 'black',
      imageStamp: row.tileImageStamp,
    });
    // The lessons dashboard links to each page with its own path as key, so this key has to be the
    // same constant.
    return new WebViewActivityEntry(activity, shownOn(LESSONS_DASHBOARD_PATH, button));
  }),
);

export const initHtmlArchiveEntry = lazy(() => {
  const activity = initHtmlArchiveActivity();
  // A span of 4 fills the main dashboard's four columns.
  const button = buttonFor(activity, {
    columnSpan: 4,
    rowSpan: 2,
    margin: MARGIN_ALL_5,
    labelColor: 'black',
    imageStamp: 1667907079484,
  });
  return new WebViewActivityEntry(activity, shownOn(MAIN_DASHBOARD_PATH, button));
});

export const websiteEntries: readonly Lazy<WebViewActivityEntry>[] = websites.map(({ row, activity: site }) =>
  lazy(() => {
    const activity = site();
    // Two of these 2 × 2 tiles fill a row of four columns. The margin comes from the row, so each
    // site can be spaced for the side it lands on.
    const button = buttonFor(activity, {
      columnSpan: 2,
      rowSpan: 2,
      margin: row.tileMargin,
      labelColor: 'black',
      imageStamp: row.tileImageStamp,
    });
    return new WebViewActivityEntry(activity, shownOn(MAIN_DASHBOARD_PATH, button));
  }),
);

export const initAudioPlayerActivityEntry = lazy(() => {
  const activity = initAudioPlayerActivity();
  // Shares the 2 × 2 size of the website tiles and the link cards, but its label is transparent
  // like the cards', while the websites' labels are black.
  const button = buttonFor(activity, {
    columnSpan: 2,
    rowSpan: 2,
    margin: MARGIN_START_8,
    labelColor: 'transparent',
    imageStamp: 1667907127183,
  });
  return new AudioPlayerActivityEntry(activity, shownOn(MAIN_DASHBOARD_PATH, button));
});

/** The 35 entries of the activity table, in its order. */
export const initActivityEntries = lazy((): ActivityEntry[] => [
  initHtmlArchiveEntry(),
  initAudioPlayerActivityEntry(),
  ...websiteEntries.map((entry) => entry()),
  ...lessonPageEntries.map((entry) => entry()),
  initHomeDashboardEntry(),
  initMainDashboardEntry(),
  initLessonsDashboardEntry(),
  initAboutActivityEntry(),
]);
