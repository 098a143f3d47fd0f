/*
 * Looks up one of this app's activities by its path in the built config, and gives tests short
 * names for the generated paths.
 */
import type { Activity } from '../../config/activity';
import { buildAppConfig } from '../../config/generated/appConfig';
import { findActivityEntry } from '../../config/activityEntry';
import {
  ABOUT_PATH,
  AUDIO_PLAYER_PATH,
  HOME_DASHBOARD_PATH,
  HTML_ARCHIVE_PATH,
  MAIN_DASHBOARD_PATH,
} from '../../config/generated/paths';

/** This app's own activities, for tests of the shell. */
export function appActivity(path: string): Activity {
  const entry = findActivityEntry(buildAppConfig().activities, path);
  // A path that is not in the config stops the test here, with the path in the message.
  if (entry === undefined) throw new Error(`No activity ${path}`);
  return entry.activity;
}

export const testPaths = {
  home: HOME_DASHBOARD_PATH,
  mainDashboard: MAIN_DASHBOARD_PATH,
  archive: HTML_ARCHIVE_PATH,
  audio: AUDIO_PLAYER_PATH,
  about: ABOUT_PATH,
} as const;
