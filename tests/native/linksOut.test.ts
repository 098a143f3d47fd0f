import { describe, expect, it } from 'vitest';
import { OUTSIDE_PREFIXES } from '../../src/screens/webView/urlPolicy';
import { parsePlist, parseXml, readProjectFile } from './nativeFiles';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * Every scheme a link out can have: the URL policy's outside prefixes, and
 * http and https (lessons' web links, link cards, the developer button, push
 * launch URLs).
 */
const schemesHandedOut = [...new Set([...OUTSIDE_PREFIXES.map((prefix) => prefix.replace(/:(\/\/)?$/, '')), 'http', 'https'])];

// The manifest merger joins the local plugin's queries into the app's.
const manifests = ['android/app/src/main/AndroidManifest.xml', 'native/device-facilities/android/src/main/AndroidManifest.xml'].map(
  (path) => parseXml(readProjectFile(path), path),
);

/** The schemes of the VIEW intents that the manifests' queries name: the launcher asks with VIEW. */
const queriedSchemes = manifests.flatMap((document) =>
  Array.from(document.querySelectorAll('queries > intent'))
    .filter((intent) =>
      Array.from(intent.getElementsByTagName('action')).some(
        (action) => action.getAttributeNS(ANDROID_NS, 'name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) => Array.from(intent.getElementsByTagName('data'), (data) => data.getAttributeNS(ANDROID_NS, 'scheme'))),
);

const infoPlist = parsePlist(readProjectFile('ios/App/App/Info.plist'), 'Info.plist');

describe('every scheme a link out can have is declared, so asking whether it can be opened gets a true answer', () => {
  it('starts from the URL policy', () => {
    expect(schemesHandedOut).toEqual(expect.arrayContaining(['sms', 'mailto', 'market', 'tel', 'http', 'https']));
  });

  it.each(schemesHandedOut)('Android queries %s', (scheme) => {
    expect(queriedSchemes).toContain(scheme);
  });

  it.each(schemesHandedOut)('iOS lists %s among the schemes it asks about', (scheme) => {
    expect(infoPlist.LSApplicationQueriesSchemes).toContain(scheme);
  });
});
