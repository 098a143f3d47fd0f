// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fetchTrackReusingWarmed, WARMED_TRACK_CACHE } from './warmedTracks';

const track = 'https://app.example/downloaded_assets/audio/file_1.mp3';

/** A CacheStorage of one cache, enough for the warmed copies. */
function storage(copies: Record<string, Response>) {
  // The map is shared with the returned object, so a copy deleted through the fake cache also
  // disappears from the `entries` a test inspects.
  const entries = new Map(Object.entries(copies));
  const cache = {
    match: (request: string) => Promise.resolve(entries.get(request)),
    delete: (request: string) => Promise.resolve(entries.delete(request)),
  };
  // One cache answers under whatever name is opened, so this list is the only evidence of which
  // name the code asked for.
  const opened: string[] = [];
  return {
    entries,
    opened,
    caches: { open: (name: string) => (opened.push(name), Promise.resolve(cache)) } as unknown as CacheStorage,
  };
}

function network(status: number, body = 'from the network') {
  // Keeps the init of each request in order, which shows both how many requests went out and which
  // validators they carried.
  const asked: RequestInit[] = [];
  const fetcher = ((_url: string, init: RequestInit) => {
    asked.push(init);
    // The Response constructor throws when a 304 is given a body, hence the null.
    return Promise.resolve(new Response(status === 304 ? null : body, { status }));
  }) as typeof fetch;
  return { asked, fetcher };
}

const warmed = (headers: Record<string, string>) => new Response('warmed bytes', { status: 200, headers });

describe('fetchTrackReusingWarmed', () => {
  it.each<{ case: string; headers: Record<string, string>; status: number; body: string; asked: Record<string, string> | undefined }>([
    { case: 'a copy the server confirms is taken as it is', headers: { etag: '"1"' }, status: 304, body: 'warmed bytes', asked: { 'if-none-match': '"1"' } },
    { case: 'a copy the server replaces gives way to the new bytes', headers: { 'last-modified': 'Sun, 03 Jan 2027 07:00:00 GMT' }, status: 200, body: 'from the network', asked: { 'if-modified-since': 'Sun, 03 Jan 2027 07:00:00 GMT' } },
    { case: 'a copy with nothing to check it by is downloaded again', headers: {}, status: 200, body: 'from the network', asked: undefined },
  ])('$case', async ({ headers, status, body, asked }) => {
    const kept = storage({ [track]: warmed(headers) });
    const link = network(status);
    // In the first case the etag "1" goes out as if-none-match, the 304 selects the stored copy,
    // and its body reads "warmed bytes".
    const response = await fetchTrackReusingWarmed(track, kept.caches, link.fetcher);
    expect(await response.text()).toBe(body);
    // Comparing the whole array also proves there was a single request: a copy without validators
    // goes straight to a plain download.
    expect(link.asked).toEqual([asked === undefined ? { cache: 'no-store' } : { cache: 'no-store', headers: asked }]);
    expect(kept.opened).toEqual([WARMED_TRACK_CACHE]);
    // A copy is used once.
    expect(kept.entries.size).toBe(0);
  });

  it('downloads past the browser cache when the page warmed nothing', async () => {
    const link = network(200);
    // With no entry, match yields undefined and the download starts without a delete or a
    // conditional header.
    expect(await (await fetchTrackReusingWarmed(track, storage({}).caches, link.fetcher)).text()).toBe('from the network');
    expect(link.asked).toEqual([{ cache: 'no-store' }]);
  });
});
