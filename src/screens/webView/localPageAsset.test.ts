/*
 * Checks which page parts localPageAssetPath accepts within a lesson's folder and which it refuses
 * with undefined.
 */
import { describe, expect, it } from 'vitest';
import { localPageAssetPath } from './localPageAsset';

const lesson = '/custompage_1678467023_547ecff4af';

describe('localPageAssetPath', () => {
  it.each([
    ['/vocabulaire.html', 'downloaded_assets/custompage_1678467023_547ecff4af/vocabulaire.html'],
    ['/sub/page.html', 'downloaded_assets/custompage_1678467023_547ecff4af/sub/page.html'],
    ['/sub/../page.html', 'downloaded_assets/custompage_1678467023_547ecff4af/sub/../page.html'],
    ['/./page.html', 'downloaded_assets/custompage_1678467023_547ecff4af/./page.html'],
    ['/page%20two.html', 'downloaded_assets/custompage_1678467023_547ecff4af/page%20two.html'],
    ['/page.html?q=../../x#../y', 'downloaded_assets/custompage_1678467023_547ecff4af/page.html?q=../../x#../y'],
    ['/', 'downloaded_assets/custompage_1678467023_547ecff4af/'],
  ])('keeps %j inside the folder as %j', (page, expected) => {
    // An accepted page is appended exactly as given: "%20" stays encoded and "sub/.." stays
    // unresolved, because the decoded form serves only for the check.
    expect(localPageAssetPath(lesson, page)).toBe(expected);
  });

  // The depth may not drop below zero even for a moment: "/sub/../../x.html" counts 1, 0, -1 and
  // is refused. "/%2F/evil.example/x.html" decodes to a leading "//", and "%E0%A4%A" is a
  // malformed escape that makes decoding throw.
  it.each([
    '/..',
    '/../index.html',
    '/../custompage_1678467021_5f6f768e22/index.html',
    '/sub/../../x.html',
    '/%2e%2e/x.html',
    '/%2E%2E%2Fx.html',
    '/%2E%2E%2F%2E%2E%2Findex.html',
    '/.%2e/x.html',
    '/..\\x.html',
    '/sub\\..\\..\\x.html',
    '\\..\\x.html',
    '//evil.example/x.html',
    '/%2F/evil.example/x.html',
    '/\\/evil.example/x.html',
    '/%E0%A4%A.html',
  ])('refuses %j, which leaves the folder or cannot be read', (page) => {
    expect(localPageAssetPath(lesson, page)).toBeUndefined();
  });
});
