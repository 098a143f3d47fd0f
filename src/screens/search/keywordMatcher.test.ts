import { describe, expect, it, vi } from 'vitest';
import { rememberingLoader, type KeywordMatcher } from './keywordMatcher';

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
    await expect(loader()).resolves.toBe(matcher);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
