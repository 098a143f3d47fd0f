/*
 * Checks how item addresses become URLs, passing a fixed base so that the page's own base URL is
 * not read.
 */
import { describe, expect, it } from 'vitest';
import { resolveAudioUrl } from './audioSource';
import { InvalidAudioUriError } from './errors';

/**
 * Resolving drops the last segment, index.html, so file x lands at /app/x.
 */
const base = 'https://app.test/app/index.html';

describe('resolveAudioUrl', () => {
  it.each([
    ['an asset id', 'asset:///downloaded_assets/a/file_1.mp3', 'https://app.test/app/downloaded_assets/a/file_1.mp3'],
    ['an asset path', 'downloaded_assets/a/file_1.mp3', 'https://app.test/app/downloaded_assets/a/file_1.mp3'],
    ['a network track', 'https://cdn.test/x/y.mp3?v=1', 'https://cdn.test/x/y.mp3?v=1'],
    ['a name that needs escaping', 'asset:///audio/في المتجر.mp3', 'https://app.test/app/audio/%D9%81%D9%8A%20%D8%A7%D9%84%D9%85%D8%AA%D8%AC%D8%B1.mp3'],
  ])('%s', (_case, uri, url) => {
    expect(resolveAudioUrl(uri, base)).toBe(url);
  });

  it.each([['an empty asset', 'asset:///'], ['a broken host', 'http://[x/y.mp3'], ['nothing', '  ']])(
    'refuses %s',
    (_case, uri) => {
      expect(() => resolveAudioUrl(uri, base)).toThrow(InvalidAudioUriError);
    },
  );
});
