import type { Page } from '@playwright/test';
import type { SimulatedControls } from '../../src/platform/simulated';

// The activities of the course that several browser tests walk through.
// Titles are the tiles' and drawer rows' accessible names; paths are the
// routes' names.
export const mainDashboardTitle = 'Zentorik';
export const lessonsDashboardTitle = 'دروس مكتوبة لتعلم اللغة الفرنسية';
export const audioLessonsTitle = 'دروس صوتية لتعلم اللغة الفرنسية';
export const firstLessonTitle = 'الحروف الفرنسية وطريقة نطقها';
export const recommendedAppsTitle = '(ads) تطبيقات مقترحة';

export const homePath = '/dashboard_1667822314_095fe09b9f';
export const mainDashboardPath = '/dashboard_1613493872_c51bb1308a';
export const lessonsDashboardPath = '/dashboard_1678466774_b7eeec8734';
export const audioPath = '/audioplayer_1622103953_d0309747f3';
export const recommendedAppsPath = '/website_1667822212_dcebc4feb5';

/** The route whose page is showing. */
export const shownRoute = (page: Page) => page.locator('.navigator-page[data-top="true"]');

/** The activity kinds the "v3-navigation" events went to, in order. */
export const navigationTargets = (page: Page) =>
  page.evaluate(() =>
    (window.__simulated as SimulatedControls)
      .analyticsEvents()
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.parameters.to),
  );
