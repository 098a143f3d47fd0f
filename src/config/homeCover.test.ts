/*
 * Checks which image homeCoverImage picks, first from the app's built configuration and then from
 * small entry lists. The lists pass only activities and homePath, the two fields the function
 * reads, so the edge cases need no full configuration.
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivityEntry, WebViewActivityEntry } from './activityEntry';
import { buildAppConfig } from './generated/appConfig';
import { initHomeDashboardActivity, initLessonsDashboardActivity, initMainDashboardActivity } from './generated/dashboards';
import { initHtmlArchiveActivity } from './generated/webActivities';
import { homeCoverImage } from './homeCover';

const dashboardEntry = (activity = initMainDashboardActivity()) => new DashboardActivityEntry(activity, new Map());

describe('homeCoverImage', () => {
  const home = initHomeDashboardActivity();
  const main = initMainDashboardActivity();
  const lessons = initLessonsDashboardActivity();
  const archive = initHtmlArchiveActivity();

  it("is the home dashboard's background in this app's configuration", () => {
    expect(homeCoverImage(buildAppConfig())?.assetName).toBe('downloaded_assets/file_1667907355994.jpg');
  });

  // In the second row the archive entry matches the path but is no dashboard; the search ends
  // there, and the lessons dashboard after it is not a fallback.
  it.each([
    ['the home path names another dashboard', [dashboardEntry(home), dashboardEntry(main)], main.path, main.backgroundImage],
    ['the home activity is not a dashboard', [new WebViewActivityEntry(archive, new Map()), dashboardEntry(lessons)], archive.path, undefined],
    ['no entry has the home path', [dashboardEntry(lessons)], '/nowhere', undefined],
  ])('%s', (_case, activities, homePath, expected) => {
    // toBe compares by identity, so the result must be the activity's own image object.
    expect(homeCoverImage({ activities, homePath })).toBe(expected);
  });
});
