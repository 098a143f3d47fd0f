// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cacheKeyOf,
  cacheNameFor,
  dropOtherVersions,
  isOurs,
  precache,
  rangeResponse,
  respond,
  type CachePort,
  type CacheStoragePort,
} from './offlineCache';

/**
 * Real Request and Response objects pass through Map-backed caches here, with fetchers that answer
 * from a table, echo the path or reject, so no worker or server is needed. The precache cases
 * inspect the stored keys, while the respond cases seed a cache and read back the answer. Each
 * test builds its own cache. The scope must end in a slash, because names are resolved against it:
 * without one, index.html would resolve to /index.html instead of /course/index.html.
 */
const scope = 'https://app.example/course/';

class MemoryCache implements CachePort {
  readonly entries = new Map<string, Response>();
  match(request: Request): Promise<Response | undefined> {
    // A response body can be read only once, so a clone goes out and the stored one stays readable
    // for the next match.
    return Promise.resolve(this.entries.get(request.url)?.clone());
  }
  put(request: Request, response: Response): Promise<void> {
    this.entries.set(request.url, response);
    return Promise.resolve();
  }
}

class MemoryCaches implements CacheStoragePort {
  readonly caches = new Map<string, MemoryCache>();
  open(name: string): Promise<CachePort> {
    // A second open of the same name returns the same cache with its entries, and a first open is
    // enough to make the name appear in keys().
    const cache = this.caches.get(name) ?? new MemoryCache();
    this.caches.set(name, cache);
    return Promise.resolve(cache);
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.caches.keys()]);
  }
  delete(name: string): Promise<boolean> {
    return Promise.resolve(this.caches.delete(name));
  }
}

const serve =
  (files: Record<string, string>) =>
  (request: Request): Promise<Response> => {
    // The table is keyed by pathname, so entries need the /course/ prefix. An unlisted path
    // resolves with a 404 rather than rejecting, as fetch does, which leaves the status check to
    // the caller.
    const body = files[new URL(request.url).pathname];
    return Promise.resolve(body === undefined ? new Response('missing', { status: 404 }) : new Response(body));
  };

describe('precache', () => {
  it('stores every listed file under the version, addressed within the scope', async () => {
    const caches = new MemoryCaches();
    await precache(caches, 'v1', { files: ['index.html', 'bundle/app.js'] }, scope, serve({ '/course/index.html': 'page', '/course/bundle/app.js': 'code' }));
    const cache = caches.caches.get(cacheNameFor('v1'));
    // Sorted because the files load in parallel, so the order in which they are put is not part of
    // the promise.
    expect([...(cache?.entries.keys() ?? [])].sort()).toEqual([`${scope}bundle/app.js`, `${scope}index.html`]);
  });

  it('fails the install when a file cannot be loaded', async () => {
    const caches = new MemoryCaches();
    await expect(precache(caches, 'v1', { files: ['index.html', 'gone.png'] }, scope, serve({ '/course/index.html': 'page' }))).rejects.toThrow(
      'Could not cache gone.png: HTTP 404',
    );
  });

  it('drops the caches of older versions and leaves caches that are not its own', async () => {
    const caches = new MemoryCaches();
    // The name without the app's prefix must survive although it is not the version to keep.
    for (const name of [cacheNameFor('old'), cacheNameFor('new'), 'someone-else']) await caches.open(name);
    await dropOtherVersions(caches, 'new');
    expect((await caches.keys()).sort()).toEqual([cacheNameFor('new'), 'someone-else'].sort());
  });
});

describe('which requests are answered, and under which key', () => {
  // The POST lies inside the scope, so the method alone turns it away; the last two are GETs that
  // fail on the address prefix.
  it.each([
    ['a GET of the app', new Request(`${scope}downloaded_assets/x/index.html`), true],
    ['the app itself', new Request(scope), true],
    ['a POST', new Request(`${scope}x`, { method: 'POST', body: 'x' }), false],
    ['another origin', new Request('https://elsewhere.example/course/x'), false],
    ['outside the scope', new Request('https://app.example/other/x'), false],
  ])('%s', (_name, request, expected) => {
    expect(isOurs(request, scope)).toBe(expected);
  });

  it.each([
    [scope, `${scope}index.html`],
    [`${scope}?utm=1`, `${scope}index.html`],
    [`${scope}bundle/app.js?v=2#x`, `${scope}bundle/app.js`],
  ])('%s is kept under %s', (url, key) => {
    expect(cacheKeyOf(new URL(url), scope)).toBe(key);
  });
});

describe('respond', () => {
  async function cacheWith(files: Record<string, string>): Promise<CachePort> {
    const cache = new MemoryCache();
    for (const [path, body] of Object.entries(files)) await cache.put(new Request(`${scope}${path}`), new Response(body, { headers: { 'content-type': 'text/plain' } }));
    return cache;
  }
  // Echoes the path, so a test can tell a network answer from a cached one.
  const network = (request: Request) => Promise.resolve(new Response(`network:${new URL(request.url).pathname}`));

  it('answers the app itself from the cached index.html, without the network', async () => {
    const cache = await cacheWith({ 'index.html': 'page' });
    // A fetcher that rejects makes the test fail if the network is touched at all.
    const response = await respond(new Request(scope), cache, scope, () => Promise.reject(new Error('offline')));
    expect(await response.text()).toBe('page');
  });

  it('asks the network for what the cache does not hold, so a missing page still answers as the server does', async () => {
    const cache = await cacheWith({});
    const response = await respond(new Request(`${scope}missing.html`), cache, scope, network);
    expect(await response.text()).toBe('network:/course/missing.html');
  });

  it('answers a range request with the asked bytes of the cached file', async () => {
    const cache = await cacheWith({ 'track.mp3': '0123456789' });
    const response = await respond(new Request(`${scope}track.mp3`, { headers: { range: 'bytes=2-5' } }), cache, scope, network);
    expect(response.status).toBe(206);
    expect(await response.text()).toBe('2345');
  });
});

describe('rangeResponse', () => {
  // The body has 10 bytes, so the last valid index is 9. An open end becomes 9, "-2" starts at 10
  // - 2 = 8, and an end of 100 is cut to 9. A start of 10 equals the size, which gives 416.
  it.each([
    ['bytes=0-3', 206, '0123', 'bytes 0-3/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['bytes=5-2', 416, '', 'bytes */10'],
    ['items=0-3', 206, '0123456789', 'bytes 0-9/10'],
  ])('%s gives %i', async (range, status, body, contentRange) => {
    const response = await rangeResponse(new Response('0123456789'), range);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect(await response.text()).toBe(body);
  });
});
