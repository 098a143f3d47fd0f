/*
 * Checks how link text becomes an address and how two addresses are compared, by calling the
 * urlText functions directly with plain strings and URL objects. Most cases are table rows, so a
 * new rule usually needs only a new row. Expected values are compared as exact text or booleans,
 * which makes letter case, trimming and fragments part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { isAppDocument, isFragmentOf, isLoadableInFrame, isSameOrigin, requestUrlText } from './urlText';

/**
 * The base for relative references. It lies two folders deep, so "../lesson.css" climbs out of
 * custompage_1 and lands in downloaded_assets.
 */
const lesson = 'http://localhost:3000/downloaded_assets/custompage_1/index.html';

describe('requestUrlText', () => {
  it.each([
    // The app's scheme keeps the case the page wrote: the URL policy reads it.
    { reference: 'velbrixV3://custompage_2/exercises.html', expected: 'velbrixV3://custompage_2/exercises.html' },
    { reference: 'VelbrixV3://about', expected: 'VelbrixV3://about' },
    { reference: ' tel:+33123456789 ', expected: 'tel:+33123456789' },
    { reference: 'market://details?id=x', expected: 'market://details?id=x' },
    { reference: 'HTTPS://Example.org/A', expected: 'HTTPS://Example.org/A' },
    { reference: 'vocabulaire.html', expected: 'http://localhost:3000/downloaded_assets/custompage_1/vocabulaire.html' },
    { reference: '../lesson.css', expected: 'http://localhost:3000/downloaded_assets/lesson.css' },
    { reference: '#part-2', expected: `${lesson}#part-2` },
  ])('$reference → $expected', ({ reference, expected }) => {
    expect(requestUrlText(reference, lesson)).toBe(expected);
  });
});

describe('what the frame may show', () => {
  const app = new URL('http://localhost:3000/');
  it.each([
    { url: 'https://example.org/', loadable: true },
    { url: 'http://127.0.0.1:9/x', loadable: true },
    { url: 'tel:+331', loadable: false },
    { url: 'velbrixv3://about', loadable: false },
    { url: 'javascript:alert(1)', loadable: false },
    { url: 'about:blank', loadable: false },
  ])('$url: $loadable', ({ url, loadable }) => {
    expect(isLoadableInFrame(new URL(url), app)).toBe(loadable);
  });

  // A capacitor address fails the http and https tests, so it is loadable only through the
  // same-origin comparison. The last check keeps the scheme and changes the host, which is enough
  // to make it foreign.
  it('counts the iOS app scheme as the app itself', () => {
    const iosApp = new URL('capacitor://localhost/');
    expect(isSameOrigin(new URL('capacitor://localhost/assets/error_page.html'), iosApp)).toBe(true);
    expect(isLoadableInFrame(new URL('capacitor://localhost/assets/error_page.html'), iosApp)).toBe(true);
    expect(isSameOrigin(new URL('capacitor://elsewhere/x'), iosApp)).toBe(false);
  });

  // Both sides lose their fragment before they are compared, so #a against #b is still the same
  // document. Two identical addresses without a "#" give false: that is a load, not a scroll.
  it('tells a fragment of the same document from another document', () => {
    expect(isFragmentOf(`${lesson}#a`, lesson)).toBe(true);
    expect(isFragmentOf(`${lesson}#a`, `${lesson}#b`)).toBe(true);
    expect(isFragmentOf('http://localhost:3000/other.html#a', lesson)).toBe(false);
    expect(isFragmentOf(lesson, lesson)).toBe(false);
  });

  // Only paths are compared once the origin matches, so "?x#y" makes no difference. For an app at
  // /course/index.html the folder is /course/, which counts as the app too, while "/" above it
  // does not. A bare "index.html" has no scheme, cannot be parsed as absolute and is therefore
  // never the app.
  it.each([
    { app: 'http://localhost:3000/', url: 'http://localhost:3000/', own: true },
    { app: 'http://localhost:3000/', url: 'http://localhost:3000/index.html?x#y', own: true },
    { app: 'https://host/course/index.html', url: 'https://host/course/', own: true },
    { app: 'https://host/course/', url: 'https://host/', own: false },
    { app: 'http://localhost:3000/', url: lesson, own: false },
    { app: 'http://localhost:3000/', url: 'http://localhost:3001/', own: false },
    { app: 'capacitor://localhost/', url: 'capacitor://localhost/index.html', own: true },
    { app: 'http://localhost:3000/', url: 'index.html', own: false },
  ])('$url is the app at $app: $own', ({ app, url, own }) => {
    expect(isAppDocument(url, new URL(app))).toBe(own);
  });
});
