/*
 * Runs lists of device locales through supportedLocales and checks the one resulting tag and its
 * layout direction.
 */
import { describe, expect, it } from 'vitest';
import { LocaleHelper, localeTag, textDirectionOf } from './localeHelper';

describe('LocaleHelper.supportedLocales', () => {
  it.each([
    [['ar-EG', 'en-US'], 'ar-EG', 'rtl'],
    [['ar'], 'ar', 'rtl'],
    [['fa'], 'fa', 'rtl'],
    [['he'], 'he', 'rtl'],
    [['iw'], 'he', 'rtl'],
    [['iw-IL'], 'he-IL', 'rtl'],
    [['ps'], 'ps', 'rtl'],
    [['ur-PK'], 'ur-PK', 'rtl'],
    [['fr-FR', 'ar-EG'], 'en-US', 'ltr'],
    [['en-GB'], 'en-US', 'ltr'],
    [[], 'en-US', 'ltr'],
  ])('device locales %j give [%s], laid out %s', (device, expected, direction) => {
    // Only the first device locale counts: fr-FR before ar-EG gives en-US. The code iw is replaced
    // before the right-to-left check, so iw-IL gives he-IL.
    const locales = LocaleHelper.supportedLocales(device);
    expect(locales.map(localeTag)).toEqual([expected]);
    expect(locales[0] === undefined ? undefined : textDirectionOf(locales[0])).toBe(direction);
  });
});
