/*
 * Holds the identity values of the generated configuration against the Capacitor config, the
 * Android Gradle file and the Xcode project. The native files are read once as text when the file
 * loads and searched with patterns, so no device build tool is needed.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { buildAppConfig } from '../../src/config/generated/appConfig';
import { APP_NAME, PACKAGE_NAME } from '../../src/config/generated/paths';
import { buildSettingValues, readProjectFile } from './nativeFiles';

const appConfig = buildAppConfig();
const appGradle = readProjectFile('android/app/build.gradle');
const pbxproj = readProjectFile('ios/App/App.xcodeproj/project.pbxproj');

/**
 * Reads a value that follows its name on one line, quoted or not: `versionCode 7` gives the text 7
 * and `versionName "1.2"` gives 1.2. The first match counts. A name that is absent gives
 * undefined, which fails the comparison.
 */
const gradleValue = (name: string): string | undefined =>
  new RegExp(`^\\s*${name}\\s+"?([^"\\s]+)"?\\s*$`, 'm').exec(appGradle)?.[1];

describe('the device projects carry the app identity of the configuration', () => {
  it.each([
    ['Capacitor appId', capacitorConfig.appId, PACKAGE_NAME],
    ['Capacitor appName', capacitorConfig.appName, APP_NAME],
    ['Capacitor webDir', capacitorConfig.webDir, 'dist'],
    ['Android applicationId', gradleValue('applicationId'), PACKAGE_NAME],
    ['Android versionName', gradleValue('versionName'), appConfig.appVersion],
    ['Android versionCode', gradleValue('versionCode'), String(appConfig.versionCode)],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Both configurations, Debug and Release, must say the same.
  it.each([
    ['MARKETING_VERSION', appConfig.appVersion],
    ['CURRENT_PROJECT_VERSION', String(appConfig.versionCode)],
  ])('iOS %s in every build configuration', (setting, expected) => {
    // The list has one entry per place that sets the value, so a configuration that lacks it fails
    // on length even if the other one is right.
    expect(buildSettingValues(pbxproj, setting)).toEqual([expected, expected]);
  });

  it('the iOS bundle id is the package name in the characters iOS allows', () => {
    const ids = buildSettingValues(pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER');
    expect(ids).toHaveLength(2);
    for (const id of ids) {
      expect(id).toMatch(/^[A-Za-z0-9.-]+$/);
      // An underscore becomes a hyphen: a package `com.example.my_app` needs the bundle id
      // `com.example.my-app`.
      expect(id).toBe(PACKAGE_NAME.replaceAll('_', '-'));
    }
  });
});
