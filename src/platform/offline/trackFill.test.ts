// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fillTracks, type TrackCachePort, type TrackEntry } from './trackFill';

const origin = 'https://app.example/course/';
const url = (name: string) => `${origin}tracks/${name}.mp3`;

class MemoryCache implements TrackCachePort {
  readonly entries = new Map<string, Response>();
  match(request: RequestInfo) {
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
    asked.push(address);
    const body = files[address];
    return Promise.resolve(body === undefined ? new Response('gone', { status: 404 }) : new Response(body, { headers: { 'content-type': 'audio/mpeg' } }));
  };
  return { asked, fetcher };
}

const tracks = (...entries: [string, string][]): TrackEntry[] => entries.map(([name, revision]) => ({ url: url(name), revision }));

describe('fillTracks', () => {
  it('stores every listed track with its own bytes and type', async () => {
    const cache = new MemoryCache();
    const { fetcher } = server({ [url('a')]: 'aaa', [url('b')]: 'bbb' });
    const result = await fillTracks(cache, tracks(['a', '1'], ['b', '1']), fetcher);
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
    expect(first).toEqual({ fetched: [url('b')], failed: [{ url: url('gone'), reason: 'HTTP 404' }] });
    const later = server({ [url('gone')]: 'back', [url('b')]: 'bbb' });
    await fillTracks(cache, tracks(['gone', '1'], ['b', '1']), later.fetcher);
    expect(later.asked).toEqual([url('gone')]);
  });
});
