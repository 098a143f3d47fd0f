/*
 * Checks which of the two text sets a device's locales lead to, and that both sets are complete.
 */
import { describe, expect, it } from 'vitest';
import { LocaleHelper, US_ENGLISH } from './localeHelper';
import { toolkitStringsFor } from './toolkitStrings';

const english = toolkitStringsFor(US_ENGLISH);
const arabic = toolkitStringsFor({ languageCode: 'ar' });

describe('toolkitStringsFor', () => {
  it.each([
    [['ar-EG'], 'Arabic'],
    [['fa-IR'], 'Arabic'],
    [['he'], 'Arabic'],
    [['iw-IL'], 'Arabic'],
    [['ps'], 'Arabic'],
    [['ur-PK'], 'Arabic'],
    [['en-US'], 'English'],
    [['fr-FR', 'ar-EG'], 'English'],
    [['de'], 'English'],
    [[], 'English'],
  ])('device locales %j get the %s texts', (device, expected) => {
    const locale = LocaleHelper.supportedLocales(device)[0] ?? US_ENGLISH;
    // Identity works because toolkitStringsFor returns one of two shared objects. Direction
    // decides, not language, so Hebrew and Persian also get the Arabic texts.
    expect(toolkitStringsFor(locale)).toBe(expected === 'Arabic' ? arabic : english);
  });

  it('has every text in both languages, and no Latin letter in the Arabic ones', () => {
    // Keys are sorted first, so only a missing or extra text fails, not a different order.
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    for (const text of Object.values(arabic)) expect(text).not.toMatch(/[A-Za-z]/);
    expect(english.back).toBe('Back');
  });
});
