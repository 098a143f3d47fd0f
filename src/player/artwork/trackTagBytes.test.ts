/*
 * Checks the arithmetic of the tag's size, then the requests the loader makes against a small
 * server that serves one file and records each range asked for. The recorded ranges matter as much
 * as the bytes: they show that a track's audio is not downloaded along with its tag. Some results
 * go on through the tag reader, to prove that the bytes fetched are enough for it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readId3 } from './id3';
import { id3TagSize, trackTagLoader, type RangeFetch } from './trackTagBytes';

const fixture = (name: string): Uint8Array => new Uint8Array(readFileSync(`tests/fixtures/audio/${name}`));

/** Serves one file; answers byte ranges as a server does (206), or ignores them. */
function server(file: Uint8Array, ranges = true) {
  const asked: string[] = [];
  const fetchBytes: RangeFetch = (_url, range) => {
    asked.push(range);
    if (!ranges) return Promise.resolve(new Response(file.slice(), { status: 200 }));
    const [start, end] = range.split('-').map(Number) as [number, number];
    // The end of a byte range is inclusive while slice stops before its end, hence the + 1: "0-9"
    // gives ten bytes. A range past the end of the file is cut to its last byte.
    return Promise.resolve(new Response(file.slice(start, Math.min(end, file.length - 1) + 1), { status: 206 }));
  };
  return { asked, fetchBytes };
}

describe('id3TagSize', () => {
  it.each([
    ['a tag of 257 bytes', [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 2, 1], 10 + 257],
    ['a tag with a footer', [0x49, 0x44, 0x33, 4, 0, 0x10, 0, 0, 0, 5], 10 + 5 + 10],
    ['no tag', [0xff, 0xfb, 0x90, 0, 0, 0, 0, 0, 0, 0], undefined],
    ['a size that is not synchsafe', [0x49, 0x44, 0x33, 4, 0, 0, 0x80, 0, 0, 0], undefined],
    ['fewer than ten bytes', [0x49, 0x44, 0x33], undefined],
  ])('%s', (_case, header, size) => {
    expect(id3TagSize(Uint8Array.from(header))).toBe(size);
  });
});

describe('trackTagLoader', () => {
  it('asks for the header, then for the tag alone, and the tag reads whole', async () => {
    const track = fixture('tag-with-picture.mp3');
    // The expected size comes from the fixture's own header, so the fixture can be replaced
    // without touching the ranges below.
    const size = id3TagSize(track.subarray(0, 10)) ?? 0;
    const { asked, fetchBytes } = server(track);
    const bytes = await trackTagLoader(fetchBytes)('downloaded_assets/a/track.mp3');
    expect(asked).toEqual(['0-9', `0-${size - 1}`]);
    expect(bytes.length).toBeLessThan(track.length);
    const summary = await readId3(bytes);
    expect(summary.title).toBe('Avec image');
    expect([...(summary.picture?.bytes ?? [])]).toEqual([...fixture('cover.jpg')]);
  });

  it('takes the whole file from a server that ignores ranges, in one request', async () => {
    const track = fixture('tag-with-picture.mp3');
    const { asked, fetchBytes } = server(track, false);
    expect(await trackTagLoader(fetchBytes)('downloaded_assets/a/track.mp3')).toEqual(track);
    // The answer to the header request had status 200, so it already is the whole file and no
    // second request follows.
    expect(asked).toEqual(['0-9']);
  });

  it('stops after the header of a track without a tag', async () => {
    const { asked, fetchBytes } = server(fixture('no-tag.mp3'));
    expect((await readId3(await trackTagLoader(fetchBytes)('downloaded_assets/a/track.mp3'))).picture).toBeNull();
    expect(asked).toEqual(['0-9']);
  });

  it('fails on a missing track', async () => {
    const fetchBytes: RangeFetch = () => Promise.resolve(new Response('missing', { status: 404 }));
    // The status is checked before the body is read as a header, so an error page is never taken
    // for a track without a tag.
    await expect(trackTagLoader(fetchBytes)('downloaded_assets/a/gone.mp3')).rejects.toThrow('HTTP 404');
  });
});
