// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryRecord } from './cachedRecord';
import { fillTracks, type SpaceStop, type TrackCachePort, type TrackEntry } from './trackFill';

/**
 * Fills run against a Map-backed cache and a table-driven fetcher that notes every address it is
 * asked for. Several cases fill the same cache more than once and look at what the later run
 * requested, which shows what it took to be missing or changed. The cases short of space add track
 * sizes, an estimate of the space left and a memo that carries a stop from one fill to the next.
 */
const origin = 'https://app.example/course/';
const url = (name: string) => `${origin}tracks/${name}.mp3`;

class MemoryCache implements TrackCachePort {
  readonly entries = new Map<string, Response>();
  match(request: RequestInfo) {
    // Strings and Requests share one key, the address, so an entry put one way is found the other
    // way. The clone keeps the stored body unread.
    return Promise.resolve(this.entries.get(typeof request === 'string' ? request : request.url)?.clone());
  }
  put(request: RequestInfo, response: Response) {
    this.entries.set(typeof request === 'string' ? request : request.url, response);
    return Promise.resolve();
  }
  delete(request: RequestInfo) {
    return Promise.resolve(this.entries.delete(typeof request === 'string' ? request : request.url));
  }
  keys() {
    return Promise.resolve([...this.entries.keys()].map((key) => new Request(key)));
  }
}

function server(files: Record<string, string>) {
  const asked: string[] = [];
  const fetcher = (address: string) => {
    // Noted before the lookup, so an address that ends in a 404 counts as asked too.
    asked.push(address);
    const body = files[address];
    return Promise.resolve(body === undefined ? new Response('gone', { status: 404 }) : new Response(body, { headers: { 'content-type': 'audio/mpeg' } }));
  };
  return { asked, fetcher };
}

/**
 * Leaves bytes out, so these entries have no known size.
 */
const tracks = (...entries: [string, string][]): TrackEntry[] => entries.map(([name, revision]) => ({ url: url(name), revision }));

describe('fillTracks', () => {
  it('stores every listed track with its own bytes and type', async () => {
    const cache = new MemoryCache();
    const { fetcher } = server({ [url('a')]: 'aaa', [url('b')]: 'bbb' });
    const result = await fillTracks(cache, tracks(['a', '1'], ['b', '1']), fetcher);
    // toEqual passes over undefined properties, so this holds whether stopped is absent or
    // undefined.
    expect(result).toEqual({ fetched: [url('a'), url('b')], failed: [] });
    expect(await (await cache.match(url('b')))?.text()).toBe('bbb');
    expect((await cache.match(url('a')))?.headers.get('content-type')).toBe('audio/mpeg');
  });

  it.each([
    ['nothing changed: nothing is fetched', tracks(['a', '1'], ['b', '1']), []],
    ['one track changed: only that one is fetched again', tracks(['a', '1'], ['b', '2']), [url('b')]],
    ['a track was added: only the new one is fetched', tracks(['a', '1'], ['b', '1'], ['c', '1']), [url('c')]],
  ])('a later fill: %s', async (_case, next, fetched) => {
    const cache = new MemoryCache();
    const files = { [url('a')]: 'aaa', [url('b')]: 'bbb', [url('c')]: 'ccc' };
    await fillTracks(cache, tracks(['a', '1'], ['b', '1']), server(files).fetcher);
    // A fresh server starts with an empty list, so asked holds the second fill's requests alone.
    // The cache is the only object both fills are given, and the address of b stays the same when
    // its revision moves from 1 to 2.
    const later = server(files);
    await fillTracks(cache, next, later.fetcher);
    expect(later.asked).toEqual(fetched);
  });

  it('drops the tracks the build no longer lists', async () => {
    const cache = new MemoryCache();
    const files = { [url('a')]: 'aaa', [url('b')]: 'bbb' };
    await fillTracks(cache, tracks(['a', '1'], ['b', '1']), server(files).fetcher);
    await fillTracks(cache, tracks(['b', '1']), server(files).fetcher);
    expect([...cache.entries.keys()]).toEqual([url('b')]);
  });

  it('goes on past a track that fails and fetches it again on the next fill', async () => {
    const cache = new MemoryCache();
    const first = await fillTracks(cache, tracks(['gone', '1'], ['b', '1']), server({ [url('b')]: 'bbb' }).fetcher);
    // The failing track comes first in the list, so b being fetched shows that the fill went on
    // after it.
    expect(first).toEqual({ fetched: [url('b')], failed: [{ url: url('gone'), reason: 'HTTP 404' }] });
    const later = server({ [url('gone')]: 'back', [url('b')]: 'bbb' });
    await fillTracks(cache, tracks(['gone', '1'], ['b', '1']), later.fetcher);
    // b is already stored at the same revision, so only the failed track is asked for again.
    expect(later.asked).toEqual([url('gone')]);
  });

  describe('short of space', () => {
    // The revision is fixed at 1, so a track fetched in a later fill cannot be put down to a
    // changed revision.
    const sized = (...entries: [string, number][]): TrackEntry[] => entries.map(([name, bytes]) => ({ url: url(name), revision: '1', bytes }));
    const files = { [url('a')]: 'aaa', [url('b')]: 'bbb', [url('c')]: 'ccc' };
    /** Space that shrinks by each stored track's size. */
    function space(start: number, cache: MemoryCache) {
      // Counts the entries at the time of each call, at 100 apiece whatever the real body length.
      // Starting from 250, it reports 250, then 150, then 50.
      return () => Promise.resolve(start - cache.entries.size * 100);
    }

    it('downloads no track larger than the space left, stops there, and waits for more space or other tracks', async () => {
      const cache = new MemoryCache();
      const remembered = memoryRecord<SpaceStop>();
      const first = server(files);
      // a fits in 250 and b in 150, but c needs 100 with 50 left, so c is never requested.
      const result = await fillTracks(cache, sized(['a', 100], ['b', 100], ['c', 100]), first.fetcher, { spaceLeft: space(250, cache), memo: remembered });
      expect(result).toEqual({ fetched: [url('a'), url('b')], failed: [], stopped: 'no-space' });
      expect(first.asked).toEqual([url('a'), url('b')]);

      const again = server(files);
      // The same list with the same 50 left: the memo makes the fill wait without asking for
      // anything.
      expect(await fillTracks(cache, sized(['a', 100], ['b', 100], ['c', 100]), again.fetcher, { spaceLeft: space(250, cache), memo: remembered })).toMatchObject({
        stopped: 'waiting-for-space',
      });
      expect(again.asked).toEqual([]);

      const roomier = server(files);
      // Now 400 - 200 leaves 200, enough for c. Once everything is in, the remembered stop is
      // cleared.
      expect(await fillTracks(cache, sized(['a', 100], ['b', 100], ['c', 100]), roomier.fetcher, { spaceLeft: space(400, cache), memo: remembered })).toEqual({
        fetched: [url('c')],
        failed: [],
      });
      expect(remembered.record).toBeUndefined();
    });

    it('tries again for another list of tracks, with the same space', async () => {
      const cache = new MemoryCache();
      const remembered = memoryRecord<SpaceStop>();
      // a is stored, which leaves 150; b needs 500, so the stop is remembered.
      await fillTracks(cache, sized(['a', 100], ['b', 500]), server(files).fetcher, { spaceLeft: space(250, cache), memo: remembered });
      const next = server(files);
      // Still 150 left, but the list differs from the remembered one, so c is tried, and it fits.
      await fillTracks(cache, sized(['a', 100], ['c', 100]), next.fetcher, { spaceLeft: space(250, cache), memo: remembered });
      expect(next.asked).toEqual([url('c')]);
    });

    it('stops at the first write the storage refuses, though the estimate said it would fit', async () => {
      const cache = new MemoryCache();
      let writes = 0;
      cache.put = (request, response) => {
        writes += 1;
        // The first write succeeds and every later one is refused, as by a browser whose storage
        // is full.
        if (writes > 1) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
        cache.entries.set(typeof request === 'string' ? request : request.url, response);
        return Promise.resolve();
      };
      const remembered = memoryRecord<SpaceStop>();
      const asked = server(files);
      // The estimate stays at 10,000, far above the 300 the tracks need, so only the refused write
      // can cause the stop.
      const result = await fillTracks(cache, sized(['a', 100], ['b', 100], ['c', 100]), asked.fetcher, { spaceLeft: () => Promise.resolve(10_000), memo: remembered });
      // b was downloaded but not stored, and it counts neither as fetched nor as failed.
      expect(result).toEqual({ fetched: [url('a')], failed: [], stopped: 'no-space' });
      expect(asked.asked).toEqual([url('a'), url('b')]);
      expect(remembered.record).toMatchObject({ needed: 100 });
    });
  });
});
