// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryRecord } from './cachedRecord';
import { dropRetiredFiles, retireUnlistedFiles, type AppFilesCachePort, type RetiredFiles } from './retiredFiles';

/**
 * Build updates are played out against a cache reduced to a set of addresses and a record store
 * held in memory. A case retires the files missing from a new build's list, then passes lists of
 * open page ids to see when those files go. Cache and record carry over between calls within a
 * case, so the order of the calls matters.
 */
const file = (name: string) => `https://app.example/bundle/${name}.js`;

class MemoryCache implements AppFilesCachePort {
  constructor(readonly urls: Set<string>) {}
  keys() {
    return Promise.resolve([...this.urls].map((url) => new Request(url)));
  }
  delete(request: RequestInfo) {
    return Promise.resolve(this.urls.delete(typeof request === 'string' ? request : request.url));
  }
}

describe('files of an earlier build', () => {
  it('stay while a page that started on them is open, and go once none is', async () => {
    const cache = new MemoryCache(new Set([file('index-old'), file('page-old'), file('shared')]));
    const store = memoryRecord<RetiredFiles>();
    const listed = new Set([file('index-new'), file('shared')]);
    // The call ends by trying to drop the files itself; page-1 is both recorded and open, so
    // nothing goes yet.
    expect(await retireUnlistedFiles(cache, listed, ['page-1'], store)).toEqual([]);
    expect(cache.urls.has(file('page-old'))).toBe(true);

    // page-2 opened after the takeover and is not in the record, so it holds nothing back: only
    // page-1 closing releases the files.
    expect(await dropRetiredFiles(cache, ['page-1', 'page-2'], store)).toEqual([]);
    expect(await dropRetiredFiles(cache, ['page-2'], store)).toEqual([file('index-old'), file('page-old')]);
    expect([...cache.urls]).toEqual([file('shared')]);
    expect(store.record).toBeUndefined();
  });

  it('go at once when no page is open', async () => {
    const cache = new MemoryCache(new Set([file('old'), file('shared')]));
    const store = memoryRecord<RetiredFiles>();
    // With no pages recorded there is nobody to wait for, and the drop at the end of the call goes
    // through.
    expect(await retireUnlistedFiles(cache, new Set([file('shared')]), [], store)).toEqual([file('old')]);
    expect([...cache.urls]).toEqual([file('shared')]);
  });

  it('of two updates in a row stay until the pages of both are closed', async () => {
    const cache = new MemoryCache(new Set([file('a'), file('shared')]));
    const store = memoryRecord<RetiredFiles>();
    await retireUnlistedFiles(cache, new Set([file('b'), file('shared')]), ['on-a'], store);
    // Puts the second build's file in the cache, so the third build finds it unlisted and adds it
    // to the record beside a.
    cache.urls.add(file('b'));
    await retireUnlistedFiles(cache, new Set([file('c'), file('shared')]), ['on-a', 'on-b'], store);
    // The record has one page list for all its files, so on-b keeps a as well, though on-a is
    // closed.
    expect(await dropRetiredFiles(cache, ['on-b'], store)).toEqual([]);
    expect(await dropRetiredFiles(cache, [], store)).toEqual([file('a'), file('b')]);
  });

  it('leave nothing to keep when the new build lists every cached file', async () => {
    const store = memoryRecord<RetiredFiles>();
    await retireUnlistedFiles(new MemoryCache(new Set([file('shared')])), new Set([file('shared')]), ['page-1'], store);
    expect(store.record).toBeUndefined();
  });

  it('go at once when not even the note of them fits', async () => {
    const cache = new MemoryCache(new Set([file('old'), file('shared')]));
    // Reads as empty but refuses the write, so the files go although page-1 is open.
    const full = { read: () => Promise.resolve(undefined), write: () => Promise.reject(new DOMException('full', 'QuotaExceededError')) };
    expect(await retireUnlistedFiles(cache, new Set([file('shared')]), ['page-1'], full)).toEqual([file('old')]);
    expect([...cache.urls]).toEqual([file('shared')]);
  });
});
