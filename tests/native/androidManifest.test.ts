/*
 * Parses the app's manifest and the local plugin's when the file loads, then looks up permissions,
 * meta-data and link schemes across both as if they were one document. The lookups built from them
 * are keyed by Android name and shared by the tests. The last block follows the AdMob app id from
 * its Gradle property to the manifest placeholder by matching file text, without running Gradle.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, readProjectFile } from './nativeFiles';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

// The manifest merger joins the local plugin's manifest into the app's: its
// permissions and application entries end up in the app.
const manifests = ['android/app/src/main/AndroidManifest.xml', 'native/device-facilities/android/src/main/AndroidManifest.xml'].map(
  (path) => parseXml(readProjectFile(path), path),
);

const merged = (tag: string): Element[] => manifests.flatMap((document) => Array.from(document.getElementsByTagName(tag)));
const androidName = (element: Element): string | null => element.getAttributeNS(ANDROID_NS, 'name');

/**
 * The app's manifest comes first in the list, so for a permission declared in both, the plugin's
 * element replaces the app's and its maxSdkVersion is the one tested.
 */
const permissions = new Map(merged('uses-permission').map((element) => [androidName(element), element]));
const metaData = new Map(
  merged('meta-data')
    .filter((element) => element.parentElement?.tagName === 'application')
    .map((element) => [androidName(element), element.getAttributeNS(ANDROID_NS, 'value')]),
);

describe('the merged Android manifest', () => {
  it.each([
    ['android.permission.INTERNET', null],
    ['android.permission.WAKE_LOCK', null],
    ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', null],
    ['android.permission.POST_NOTIFICATIONS', null],
    ['android.permission.WRITE_SETTINGS', null],
    // Only the systems without scoped storage need it.
    ['android.permission.WRITE_EXTERNAL_STORAGE', '28'],
  ])('declares %s', (permission, maxSdkVersion) => {
    const element = permissions.get(permission);
    expect(element).toBeDefined();
    // A null in the table means the attribute has to be absent: a permission that gained a
    // maxSdkVersion would be missing on newer systems.
    expect(element?.getAttributeNS(ANDROID_NS, 'maxSdkVersion') ?? null).toBe(maxSdkVersion);
  });

  it.each([
    ['com.google.android.gms.ads.APPLICATION_ID', '${admobAppId}'],
    ['com.onesignal.suppressLaunchURLs', 'true'],
  ])('carries the application meta-data %s', (name, value) => {
    expect(metaData.get(name)).toBe(value);
  });

  it('has no intent filter that hands the app scheme to the app from outside', () => {
    // Lower case catches a scheme written in another case. A data element without a scheme gives
    // undefined, which does no harm here.
    const schemes = merged('data').map((element) => element.getAttributeNS(ANDROID_NS, 'scheme')?.toLowerCase());
    expect(schemes).not.toContain('velbrixv3');
  });
});

describe('the AdMob app id placeholder', () => {
  const gradleProperties = readProjectFile('android/gradle.properties');
  const appGradle = readProjectFile('android/app/build.gradle');

  it('is filled from the Gradle property, whose default is an AdMob app id', () => {
    expect(appGradle).toMatch(/manifestPlaceholders\s*=\s*\[\s*admobAppId:\s*project\.property\('admobAppId'\)\s*\]/);
    expect(/^admobAppId=(.*)$/m.exec(gradleProperties)?.[1]).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });
});
