import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { openExternalUrl } from './externalUrl';

describe('openExternalUrl and what the launcher answers', () => {
  it.each([
    [true, undefined],
    // The device launcher said yes to the question but could not hand the link on.
    [false, 'Could not launch tel:+33123456789'],
  ])('a launcher whose open answers %s: fails with %s', async (handedOver, failure) => {
    const launcher: UrlLauncher = { canOpen: () => Promise.resolve(true), open: () => Promise.resolve(handedOver) };
    const opening = openExternalUrl('tel:+33123456789', launcher);
    if (failure === undefined) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(failure);
  });
});
