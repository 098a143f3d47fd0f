import { describe, expect, it } from 'vitest';
import { buildSettingValues, parsePlist, readProjectFile } from './nativeFiles';

const infoPlist = parsePlist(readProjectFile('ios/App/App/Info.plist'), 'Info.plist');
const pbxproj = readProjectFile('ios/App/App.xcodeproj/project.pbxproj');

describe('the iOS Info.plist', () => {
  // Lists whose order the system ignores.
  it.each([
    // Background audio goes on off screen; push wakes the app.
    ['UIBackgroundModes', ['audio', 'remote-notification']],
    // Every orientation is allowed; the app narrows them per page.
    [
      'UISupportedInterfaceOrientations',
      [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    ],
  ])('%s holds exactly %j', (key, expected) => {
    const actual = infoPlist[key];
    expect(Array.isArray(actual) ? [...actual].sort() : actual).toEqual([...expected].sort());
  });

  it.each([
    ['GADApplicationIdentifier', '$(ADMOB_APP_ID)'],
    ['SKAdNetworkItems', [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }]],
    // A push notification's web link is opened by the app's own handler only.
    ['OneSignal_suppress_launch_urls', true],
  ])('%s is %j', (key, expected) => {
    expect(infoPlist[key]).toEqual(expected);
  });

  it('explains the tracking prompt (iOS ends an app that asks without a text)', () => {
    const text = infoPlist.NSUserTrackingUsageDescription;
    expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
  });

  it('finds the AdMob app id in every build configuration', () => {
    expect(buildSettingValues(pbxproj, 'ADMOB_APP_ID')).toEqual([
      'ca-app-pub-3940256099942544~1458002511',
      'ca-app-pub-3940256099942544~1458002511',
    ]);
  });
});
