/**
 * The offline cache of the web build: every file of the build is stored once
 * when a new version installs, and then served from the cache, so the course
 * works without a network once it has been opened. Written against small
 * ports so that it runs in the service worker and in unit tests alike.
 */

const CACHE_PREFIX = 'zentorik-';

/** The part of CacheStorage the cache uses. */
export interface CachePort {
  match(request: Request): Promise<Response | undefined>;
  put(request: Request, response: Response): Promise<void>;
}

export interface CacheStoragePort {
  open(name: string): Promise<CachePort>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export type Fetcher = (request: Request) => Promise<Response>;

/** The list of files that the build writes next to the service worker. */
export interface PrecacheList {
  readonly files: readonly string[];
}

export const cacheNameFor = (version: string): string => `${CACHE_PREFIX}${version}`;

/**
 * Stores every listed file under the version's cache. A file that fails to
 * load fails the install, so a half-filled cache never becomes the active one.
 */
export async function precache(
  caches: CacheStoragePort,
  version: string,
  list: PrecacheList,
  scope: string,
  fetcher: Fetcher,
): Promise<void> {
  const cache = await caches.open(cacheNameFor(version));
  await Promise.all(
    list.files.map(async (file) => {
      const request = new Request(new URL(file, scope).href);
      const response = await fetcher(request);
      if (!response.ok) throw new Error(`Could not cache ${file}: HTTP ${response.status}`);
      await cache.put(request, response);
    }),
  );
}

/** Drops the caches of older versions once this one is active. */
export async function dropOtherVersions(caches: CacheStoragePort, version: string): Promise<void> {
  const keep = cacheNameFor(version);
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== keep).map((name) => caches.delete(name)));
}

/** The cache key of a request: its address without query or fragment; the app's own start page for its folder. */
export function cacheKeyOf(url: URL, scope: string): string {
  const key = new URL(url.pathname, url.origin);
  if (key.href === new URL('./', scope).href) return new URL('index.html', scope).href;
  return key.href;
}

/** Only what the app serves itself is ours to answer; other origins and other methods go to the network. */
export function isOurs(request: Request, scope: string): boolean {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  return url.href.startsWith(new URL('./', scope).href);
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Answers a byte-range request (the audio element's seeking) from a whole
 * cached file: 206 with the asked part, or 416 when the range lies outside.
 */
export async function rangeResponse(whole: Response, rangeHeader: string): Promise<Response> {
  const bytes = new Uint8Array(await whole.arrayBuffer());
  const size = bytes.length;
  const type = whole.headers.get('content-type') ?? 'application/octet-stream';
  const match = RANGE.exec(rangeHeader.trim());
  let start: number;
  let end: number;
  if (match === null) {
    start = 0;
    end = size - 1;
  } else if (match[1] === '') {
    const suffix = Number(match[2] ?? '0');
    start = Math.max(size - suffix, 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (match !== null && (start >= size || start > end)) {
    return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      'content-type': type,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
      'accept-ranges': 'bytes',
    },
  });
}

/**
 * Answers one request of ours: from the cache when it holds the file (a range
 * request gets its part), from the network otherwise. A missing file stays a
 * network question, so a page that does not exist still answers 404.
 */
export async function respond(request: Request, cache: CachePort, scope: string, fetcher: Fetcher): Promise<Response> {
  const key = cacheKeyOf(new URL(request.url), scope);
  const cached = await cache.match(new Request(key));
  if (cached === undefined) return fetcher(request);
  const range = request.headers.get('range');
  return range === null ? cached : rangeResponse(cached, range);
}
