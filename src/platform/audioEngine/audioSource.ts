import { InvalidAudioUriError } from './errors';

const assetScheme = 'asset:';
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** The address documents of this app resolve against: the page's base URL. */
export function appBaseUrl(): string {
  return globalThis.document.baseURI;
}

/**
 * The URL the element loads for an item address: "asset:///x" and a plain
 * path "x" name the app's file x under the base URL; anything with another
 * scheme is taken as it is. Throws InvalidAudioUriError when no URL results.
 */
export function resolveAudioUrl(uri: string, baseUrl: string = appBaseUrl()): string {
  try {
    if (uri.toLowerCase().startsWith(assetScheme)) {
      const path = uri.slice(assetScheme.length).replace(/^\/+/, '');
      if (path === '') throw new InvalidAudioUriError(uri);
      return new URL(path, baseUrl).href;
    }
    if (schemePattern.test(uri)) return new URL(uri).href;
    if (uri.trim() === '') throw new InvalidAudioUriError(uri);
    return new URL(uri, baseUrl).href;
  } catch (error) {
    if (error instanceof InvalidAudioUriError) throw error;
    throw new InvalidAudioUriError(uri);
  }
}

/** One playable item: the address it was made from, its URL and the caller's tag. */
export interface UriAudioSource<T> {
  readonly uri: string;
  readonly url: string;
  readonly tag: T;
}

export function createUriAudioSource<T>(uri: string, tag: T, baseUrl?: string): UriAudioSource<T> {
  return { uri, url: resolveAudioUrl(uri, baseUrl), tag };
}
