/*
 * Feeds whole configuration answers through GamificationConfig.fromJson and compares the resulting
 * styles for equality. Valid cases read the two shared sample answers as they are, while the
 * others overlay a small change, so a failure can be traced to the changed keys. The later block
 * checks which fields take part in style equality, which decides whether two configurations count
 * as the same.
 */
import { describe, expect, it } from 'vitest';
import {
  GamificationBannerStyle,
  GamificationConfig,
  GamificationIconStyle,
} from './gamificationConfig';
import { BANNER_ANSWER, ICON_ANSWER } from './mockGamificationBackend';

/**
 * The spread builds a new object, so the shared answers stay intact between tests. A change to
 * undefined still overrides the base value, which is how a row can make a required key look
 * absent.
 */
const withChange = (base: object, change: Record<string, unknown>): Record<string, unknown> => ({ ...base, ...change });

describe('GamificationConfig.fromJson', () => {
  it('reads the banner answer as an enabled banner that lists no page', () => {
    const config = GamificationConfig.fromJson(BANNER_ANSWER);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual([]);
    expect(config.style).toBeInstanceOf(GamificationBannerStyle);
    expect(config.style).toMatchObject({ titleColor: 0xff2773ff, titleSize: 18, textSize: 14, buttonColor: 0xff00c64f });
  });

  it('reads the icon answer with its one page', () => {
    const config = GamificationConfig.fromJson(ICON_ANSWER);
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.style).toBeInstanceOf(GamificationIconStyle);
    expect(config.style).toMatchObject({ location: 'left', iconColor: 0xffffffff, themeColor: 0xff2773ff });
  });

  it('takes each listed page in its text form', () => {
    // The number 5 must come out as the string '5'; toEqual would reject a number left in the
    // list.
    expect(GamificationConfig.fromJson(withChange(BANNER_ANSWER, { activityPaths: [5] })).activityPaths).toEqual(['5']);
  });

  // Given a string, toThrow looks for it inside the error message, so a row may quote just a part.
  // In the colour row the extra # does not count: '#123#4567' leaves the seven digits 1234567.
  it.each([
    ['a type in another case', BANNER_ANSWER, { type: 'Banner' }, 'Banner is not a valid Location'],
    ['an unknown location', ICON_ANSWER, { location: 'top' }, 'top is not a valid Location'],
    ['no page list', BANNER_ANSWER, { activityPaths: undefined }, '"activityPaths" must be an array'],
    ['a switch written as text', BANNER_ANSWER, { isEnabled: 'true' }, '"isEnabled" must be a boolean'],
    ['a size written as text', BANNER_ANSWER, { titleSize: '18' }, '"titleSize" must be a number'],
    ['a colour of seven digits', BANNER_ANSWER, { textColor: '#123#4567' }, 'is not a hexadecimal colour'],
    ['a javascript: page', BANNER_ANSWER, { url: 'javascript:alert(1)' }, '"url" must be an absolute http or https address'],
    ['a data: page', ICON_ANSWER, { url: 'data:text/html,<p>x</p>' }, '"url" must be an absolute http or https address'],
    ['a file: image', ICON_ANSWER, { imageUrl: 'file:///etc/passwd' }, '"imageUrl" must be an absolute http or https address'],
    ['a relative page', BANNER_ANSWER, { url: '/page.html' }, '"url" must be an absolute http or https address'],
  ])('fails on %s', (_case, answer, change, message) => {
    expect(() => GamificationConfig.fromJson(withChange(answer, change))).toThrow(message);
  });

  it('reports the first failing key in the key order', () => {
    // Two keys are bad here. The banner style reads title long before textSize, so the title error
    // must win.
    expect(() => GamificationConfig.fromJson(withChange(BANNER_ANSWER, { title: 1, textSize: 'x' }))).toThrow('"title"');
  });
});

describe('style equality', () => {
  it('leaves the url out of an icon style', () => {
    const first = GamificationConfig.fromJson(ICON_ANSWER);
    // The icon style's props omit url, so these two styles are equal although their pages differ.
    const second = GamificationConfig.fromJson(withChange(ICON_ANSWER, { url: 'https://example.org/other' }));
    expect(first.style.equals(second.style)).toBe(true);
  });

  it('keeps the url in a banner style', () => {
    const first = GamificationConfig.fromJson(BANNER_ANSWER);
    const second = GamificationConfig.fromJson(withChange(BANNER_ANSWER, { url: 'https://example.org/other' }));
    expect(first.style.equals(second.style)).toBe(false);
  });
});
