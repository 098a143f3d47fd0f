/*
 * Pins the text of the seek bar's time label and of the sleep timer's label, mainly around the
 * hour boundary, dropped fractions and negative times.
 */
import { describe, expect, it } from 'vitest';
import { formatPlaybackTime, formatSleepTimerLabel, remainingTime } from './format';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('formatPlaybackTime', () => {
  // Fractions are cut, never rounded up: 59:59 plus 999.999 ms stays 59:59. For minus 1:02:03 the
  // sign stops the hour part from matching at the start of the text, which leaves 02:03.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [3 * minute + 25 * second, '03:25'],
    [59 * minute, '59:00'],
    [59 * minute + 59 * second + 999.999, '59:59'],
    [hour, '1:00:00'],
    [hour + 2 * minute + 5 * second, '1:02:05'],
    [12 * hour + 34 * minute + 56 * second, '12:34:56'],
    [123 * hour, '123:00:00'],
    // A position past the end makes the remaining time negative; the sign and hour never show.
    [-5 * second, '00:05'],
    [-(hour + 2 * minute + 3 * second), '02:03'],
  ])('%d ms reads %s', (milliseconds, expected) => {
    expect(formatPlaybackTime(milliseconds)).toBe(expected);
  });

  it('shows the remaining time of a track of 1:02:05 at position 0', () => {
    expect(formatPlaybackTime(remainingTime(hour + 2 * minute + 5 * second, 0))).toBe('1:02:05');
  });
});

describe('formatSleepTimerLabel', () => {
  // Hours do not roll over into days: 26 hours and 1 second is 93601 seconds, giving 26 hours,
  // 1560 % 60 = 0 minutes and 1 second.
  it.each([
    [0, '0 min : 0 sec'],
    [59 * second, '0 min : 59 sec'],
    [25 * minute, '25 min : 0 sec'],
    [59 * minute + 59 * second, '59 min : 59 sec'],
    [hour, '1 hours : 0 min : 0 sec'],
    [hour + 5 * minute + 3 * second, '1 hours : 5 min : 3 sec'],
    [26 * hour + 1 * second, '26 hours : 0 min : 1 sec'],
    [3 * second + 999, '0 min : 3 sec'],
  ])('%d ms reads %s', (milliseconds, expected) => {
    expect(formatSleepTimerLabel(milliseconds)).toBe(expected);
  });
});
