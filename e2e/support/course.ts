import { expect, type Page } from '@playwright/test';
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

/**
 * Waits until the page showing has finished moving in. Until then its shield takes every tap,
 * also one aimed into its web view: a click there checks what lies under the pointer inside the
 * framed document only, so it goes ahead and the shield swallows it.
 */
export const shownRouteSettled = (page: Page) => expect(shownRoute(page)).not.toHaveAttribute('data-moving', 'true');

/** The activity kinds the "v3-navigation" events went to, in order. */
export const navigationTargets = (page: Page) =>
  page.evaluate(() =>
    (window.__simulated as SimulatedControls)
      .analyticsEvents()
      .filter((event) => event.name === 'v3-navigation')
      .map((event) => event.parameters.to),
  );
