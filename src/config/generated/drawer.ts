/*
 * Assembles the side drawer from the activities themselves, not from their entries or dashboard
 * tiles. A page can therefore be in the drawer without being on a dashboard, and the reverse. Row
 * order is set here alone and does not follow the order of the activity table.
 */
import { AssetImage } from '../assetImage';
import { BLACK, TRANSPARENT } from '../color';
import { DividerRow, DrawerItem, initAppDrawerFields } from '../drawer';
import type { DrawerRow } from '../drawer';
import { lazy } from '../lazy';
import type { ColorSet } from '../theme';
import { initAudioPlayerActivity } from './audioActivity';
import { initHomeDashboardActivity, initLessonsDashboardActivity, initMainDashboardActivity } from './dashboards';
import { APP_NAME } from './paths';
import { robotoTypeScale } from './theme';
import { initHtmlArchiveActivity, lessonPages, websites } from './webActivities';

/**
 * Keys are positions in the colour set, and positions left out stay unset. Position 1 holds the
 * word 'light'; the others hold colours with alpha 0xff, so fully opaque.
 */
const DRAWER_COLOR_SET: ColorSet = {
  1: 'light',
  2: 0xff0052b5,
  3: 0xffffffff,
  4: 0xff15473a,
  6: 0xff265795,
  7: 0xff000000,
  8: 0xff1e4478,
  14: 0xffb00020,
  15: 0xffffffff,
  18: 0xffffffff,
  19: 0xff000000,
  20: 0xffb5daea,
  21: 0xff000000,
  30: 0xff15473a,
  31: 0xff1e4478,
};

/**
 * The side drawer: every activity but the about page. Its title style
 * (position 6) is transparent, so the header image carries the heading.
 */
export const initAppDrawer = lazy(() => {
  // Three dividers make four groups: the home page, the main dashboard, the sections with the
  // lessons dashboard last, and the single lesson pages. The spreads follow their tables, so a row
  // added there appears here too.
  const items: DrawerRow[] = [
    new DrawerItem(initHomeDashboardActivity()),
    new DividerRow(),
    new DrawerItem(initMainDashboardActivity()),
    new DividerRow(),
    new DrawerItem(initHtmlArchiveActivity()),
    new DrawerItem(initAudioPlayerActivity()),
    ...websites.map(({ activity }) => new DrawerItem(activity())),
    new DrawerItem(initLessonsDashboardActivity()),
    new DividerRow(),
    ...lessonPages.map(({ activity }) => new DrawerItem(activity())),
  ];
  return initAppDrawerFields({
    items,
    colorScheme: DRAWER_COLOR_SET,
    headerImage: new AssetImage('downloaded_assets/file_1667908193740.jpg'),
    iconStyle: { color: BLACK, opacity: 1.0, size: 34.0 },
    textTheme: robotoTypeScale((position) => (position === 6 ? TRANSPARENT : BLACK)),
    title: APP_NAME,
    subtitle: '',
  });
});
