/*
 * Checks which links count as app links and how their text is cut into a page and a path. The
 * tables pin exact results for odd inputs too, because the cutting removes plain text and does not
 * parse a URL.
 */
import { describe, expect, it } from 'vitest';
import { appLinkParts, isAppLink } from './appLink';

describe('isAppLink', () => {
  it.each([
    ['velbrixV3://about', true],
    ['velbrixv3://about', true],
    ['VELBRIXV3://about', false],
    ['VelbrixV3://about', false],
    ['velbrixV3:/about', false],
    [' velbrixV3://about', false],
    ['https://velbrixV3://about', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    // The prefix match is case-sensitive and starts at the first character, so a leading space or
    // another capital letter is enough to refuse a link.
    expect(isAppLink(url)).toBe(expected);
  });
});

describe('appLinkParts', () => {
  it.each([
    { url: 'velbrixV3://about', page: '', path: '/about' },
    { url: 'velbrixv3://custompage_1678467023_547ecff4af', page: '', path: '/custompage_1678467023_547ecff4af' },
    {
      url: 'velbrixV3://custompage_1678467023_547ecff4af/vocabulaire.html',
      page: '/vocabulaire.html',
      path: '/custompage_1678467023_547ecff4af',
    },
    { url: 'velbrixV3://', page: '', path: '/' },
    { url: 'velbrixV3:///x.html', page: '/x.html', path: '/' },
    { url: 'velbrixV3://folder/', page: '/', path: '/folder' },
    { url: 'velbrixV3://folder/sub/page.html', page: '/sub/page.html', path: '/folder' },
    // Every occurrence goes, not only the first: the steps are plain text removals.
    { url: 'velbrixV3://a/b/a', page: '/b/', path: '/aa' },
    // A file name holding the folder name loses it, so the path names no activity.
    { url: 'velbrixV3://ab/x-ab.html', page: '/x-.html', path: '/ab/x-ab.html' },
    // Only the text up to a second "://" counts.
    { url: 'velbrixV3://folder/page.html://more', page: '/page.html', path: '/folder' },
    { url: 'velbrixV3://folder/../../secret', page: '/../../secret', path: '/folder' },
  ])('$url gives page $page and path $path', ({ url, page, path }) => {
    expect(appLinkParts(url)).toMatchObject({ page, path });
  });

  // toEqual also fixes the two intermediate values, which the table above does not compare.
  it('keeps the first segment and the rest it was cut from', () => {
    expect(appLinkParts('velbrixV3://folder/page.html')).toEqual({
      rest: 'folder/page.html',
      firstSegment: 'folder',
      page: '/page.html',
      path: '/folder',
    });
  });
});
