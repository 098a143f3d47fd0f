/*
 * Checks which lock each set of orientations gets, with undefined meaning unlock.
 */
import { describe, expect, it } from 'vitest';
import { lockTypeFor } from './lockType';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, type DeviceOrientation } from './orientation';

describe('lockTypeFor', () => {
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [PORTRAIT_ORIENTATIONS, 'portrait'],
    [ALL_ORIENTATIONS, undefined],
    [[], undefined],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], undefined],
  ])('%j locks as %s', (orientations, expected) => {
    // In the last row the landscape pair is complete, but three orientations fail the size check
    // of 2.
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});
