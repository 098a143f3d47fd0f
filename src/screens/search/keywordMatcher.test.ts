/*
 * Covers the two halves of the matcher module: the loader that remembers its result, checked with
 * stub loads, and the real fuzzy matcher, checked with queries on both sides of its threshold.
 */
import { describe, expect, it, vi } from 'vitest';
import { initAudioPlayerActivity } from '../../config/generated/audioActivity';
import { loadKeywordMatcher, rememberingLoader, type KeywordMatcher } from './keywordMatcher';

describe('rememberingLoader', () => {
  const matcher: KeywordMatcher = () => [];

  it('loads once and hands every later search the same matcher', async () => {
    const load = vi.fn(() => Promise.resolve(matcher));
    const loader = rememberingLoader(load);
    await expect(loader()).resolves.toBe(matcher);
    await expect(loader()).resolves.toBe(matcher);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next search loads again', async () => {
    const load = vi
      .fn<() => Promise<KeywordMatcher>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(matcher);
    const loader = rememberingLoader(load);
    await expect(loader()).rejects.toThrow('offline');
    // The loader attaches its own rejection handler before it returns the promise, so the failed
    // load is already forgotten once the rejection has been seen above.
    await expect(loader()).resolves.toBe(matcher);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the keyword matcher at a threshold of 0.3, over the app's one search key", () => {
  const key = initAudioPlayerActivity().keywords.join(' ');

  // A query matches where it lies in the key with at most 0.3 of its characters wrong.
  it.each([
    { query: 'audio play', off: 'exact', finds: true },
    { query: 'audjo', off: '1 of 5 wrong', finds: true },
    { query: 'axdio pxax', off: '3 of 10 wrong, the edge', finds: true },
    { query: 'في المتجن', off: '1 letter of a title wrong', finds: true },
    { query: 'axdxo pxax', off: '4 of 10 wrong', finds: false },
    { query: 'aodjo', off: '2 of 5 wrong', finds: false },
    { query: 'plxxer', off: '2 of 6 wrong', finds: false },
    { query: '53', off: 'a track number that is not there, 1 of 2 wrong', finds: false },
    { query: 'في المدرسة', off: 'a title the course does not have', finds: false },
  ])('$query ($off): found $finds', async ({ query, finds }) => {
    const match = await loadKeywordMatcher();
    // A hit returns the text itself, not a score or a position. The threshold is inclusive: 3
    // wrong of 10 is 0.3 and matches, while 2 of 6 is about 0.33 and does not.
    expect(match([key], query)).toEqual(finds ? [key] : []);
  });
});
