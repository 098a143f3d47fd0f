// @vitest-environment node
// The audio player's robustness tests rely on each fixture being broken in
// exactly the way tests/fixtures/audio/README.md says; these checks read the
// bytes themselves, and pin what the tag reader makes of each file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { repoRoot } from './contentFiles';

const fixture = (name: string): Buffer => readFileSync(join(repoRoot, 'tests', 'fixtures', 'audio', name));

const syncsafe = (bytes: Buffer, offset: number): number =>
  ((bytes[offset] ?? 0) << 21) | ((bytes[offset + 1] ?? 0) << 14) | ((bytes[offset + 2] ?? 0) << 7) | (bytes[offset + 3] ?? 0);

const startsWithTag = (bytes: Buffer): boolean => bytes.subarray(0, 3).toString('latin1') === 'ID3';
const tagSize = (bytes: Buffer): number => syncsafe(bytes, 6);

interface FirstFrame {
  readonly id: string;
  readonly size: number;
  readonly body: Buffer;
}

/** The first frame of an ID3v2.3 tag (plain 32-bit frame sizes). */
function firstFrameV23(bytes: Buffer): FirstFrame {
  const id = bytes.subarray(10, 14).toString('latin1');
  const size = bytes.readUInt32BE(14);
  return { id, size, body: bytes.subarray(20, 20 + size) };
}

describe('audio fixtures are what they claim', () => {
  it('no-tag.mp3 is bare MPEG audio', () => {
    const bytes = fixture('no-tag.mp3');
    expect(startsWithTag(bytes)).toBe(false);
    expect(bytes[0]).toBe(0xff);
  });

  it('utf16-title.mp3 has an ID3v2.3 title in encoding 1 with a byte-order mark', () => {
    const bytes = fixture('utf16-title.mp3');
    expect(bytes[3]).toBe(3);
    const frame = firstFrameV23(bytes);
    expect(frame.id).toBe('TIT2');
    expect(frame.body[0]).toBe(1);
    expect([...frame.body.subarray(1, 3)]).toEqual([0xff, 0xfe]);
  });

  it('nul-in-title.mp3 stores "Titre", a NUL and "junk" in its title', () => {
    const frame = firstFrameV23(fixture('nul-in-title.mp3'));
    expect(frame.body.subarray(3).toString('utf16le')).toBe('Titre\u0000junk\u0000');
  });

  it('tag-with-picture.mp3 embeds cover.jpg byte for byte', () => {
    expect(fixture('tag-with-picture.mp3').includes(fixture('cover.jpg'))).toBe(true);
  });

  it('truncated-tag-header.mp3 stops inside the 10-byte tag header', () => {
    const bytes = fixture('truncated-tag-header.mp3');
    expect(startsWithTag(bytes)).toBe(true);
    expect(bytes.length).toBeLessThan(10);
  });

  it('tag-size-beyond-file.mp3 declares a tag larger than the file', () => {
    const bytes = fixture('tag-size-beyond-file.mp3');
    expect(tagSize(bytes)).toBeGreaterThan(bytes.length);
  });

  it('frame-size-beyond-tag.mp3 has a frame that claims more than its tag holds', () => {
    const bytes = fixture('frame-size-beyond-tag.mp3');
    expect(firstFrameV23(bytes).size).toBeGreaterThan(tagSize(bytes));
  });

  it('picture-frame-cut-short.mp3 has a picture frame whose size runs past the tag', () => {
    const bytes = fixture('picture-frame-cut-short.mp3');
    const title = firstFrameV23(bytes);
    const pictureAt = 20 + title.size;
    expect(bytes.subarray(pictureAt, pictureAt + 4).toString('latin1')).toBe('APIC');
    expect(pictureAt + 10 + bytes.readUInt32BE(pictureAt + 4)).toBeGreaterThan(10 + tagSize(bytes));
  });

  it('random-bytes.mp3 is noise without a tag', () => {
    const bytes = fixture('random-bytes.mp3');
    expect(startsWithTag(bytes)).toBe(false);
    expect(bytes.length).toBe(2048);
  });
});

describe('what the tag reader makes of them', () => {
  it.each([
    ['no-tag.mp3', undefined, 0],
    ['tag-without-picture.mp3', 'Sans image', 0],
    ['tag-with-picture.mp3', 'Avec image', 1],
    ['utf16-title.mp3', 'في المتجر', 0],
    // The reader keeps the NUL and what follows: cutting the title is the player's job.
    ['nul-in-title.mp3', 'Titre\u0000junk', 0],
    ['truncated-tag-header.mp3', undefined, 0],
    ['frame-size-beyond-tag.mp3', 'Cadre cassé', 0],
    // The picture comes back cut short, not as an error.
    ['picture-frame-cut-short.mp3', 'Image tronquée', 1],
    ['random-bytes.mp3', undefined, 0],
  ] as const)('%s: title %s, %i picture(s)', async (name, title, pictures) => {
    const { common } = await parseBuffer(fixture(name), { mimeType: 'audio/mpeg' });
    expect(common.title).toBe(title);
    expect(common.picture ?? []).toHaveLength(pictures);
  });

  it('tag-size-beyond-file.mp3 makes the reader fail', async () => {
    await expect(parseBuffer(fixture('tag-size-beyond-file.mp3'), { mimeType: 'audio/mpeg' })).rejects.toThrow(/exceeds/);
  });
});
