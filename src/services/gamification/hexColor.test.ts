/*
 * Checks the conversion of colour text to ARGB numbers, including the short forms and the texts it
 * must reject.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './hexColor';

describe('parseHexColor', () => {
  // Short forms double each digit and alpha moves to the front: F00A becomes FF0000AA, then
  // 0xaaff0000.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##27#73FF', 0xff2773ff],
    ['FFF', 0xffffffff],
    ['F00A', 0xaaff0000],
    ['AABBCC80', 0x80aabbcc],
    ['ff0000', 0xffff0000],
  ])('reads %s as an unsigned ARGB value', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives the unsigned number, not a negative 32-bit one', () => {
    // Alpha ff sets the top bit, so a signed 32-bit result would be negative.
    expect(parseHexColor('2773FF')).toBe(4280775679);
  });

  it('gives none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  // The last two have an accepted length of six, so their characters must cause the failure.
  it.each(['12345', '1234567', '', '#', '12ZZZZ', '0xFFFF', '-FFFFF'])('fails on "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow('is not a hexadecimal colour');
  });
});
