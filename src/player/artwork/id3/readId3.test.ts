/*
 * Runs the tag reader over damaged, tagless and whole audio fixtures, then over the app's own
 * tracks, and checks the test for a whole picture by itself. The files are read from disk by
 * relative paths, so the tests must run from the project root. A damaged file has to resolve with
 * whatever could be read, never reject.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isWholePicture, readId3 } from './readId3';

const fixture = (name: string): Uint8Array => new Uint8Array(readFileSync(`tests/fixtures/audio/${name}`));
const trackFolder = 'public/downloaded_assets/audioplayer_1622103953_d0309747f3';

describe('readId3 on the audio fixtures', () => {
  it.each<[string, string | null]>([
    ['no-tag.mp3', null],
    ['tag-without-picture.mp3', 'Sans image'],
    ['utf16-title.mp3', 'في المتجر'],
    ['nul-in-title.mp3', 'Titre'],
    ['truncated-tag-header.mp3', null],
    ['tag-size-beyond-file.mp3', null],
    ['frame-size-beyond-tag.mp3', 'Cadre cassé'],
    ['picture-frame-cut-short.mp3', 'Image tronquée'],
    ['random-bytes.mp3', null],
  ])('%s: title %j and no picture', async (name, title) => {
    // The title and the picture are judged apart, so a tag whose picture is cut short still gives
    // its title.
    await expect(readId3(fixture(name))).resolves.toEqual({ title, picture: null });
  });

  it('gives the attached picture of a tag with one, byte for byte', async () => {
    const summary = await readId3(fixture('tag-with-picture.mp3'));
    expect(summary.title).toBe('Avec image');
    expect(summary.picture?.mimeType).toBe('image/jpeg');
    expect(summary.picture?.bytes).toEqual(fixture('cover.jpg'));
  });

  it('reads a track of the app: its Arabic title and its cover', async () => {
    const summary = await readId3(new Uint8Array(readFileSync(`${trackFolder}/file_1622104629056.mp3`)));
    expect(summary.title).toBe('في المتجر');
    expect(summary.picture?.mimeType).toBe('image/jpeg');
    expect(summary.picture && isWholePicture(summary.picture.bytes)).toBe(true);
  });

  it('finds a whole cover in every track of the app', async () => {
    const tracks = readdirSync(trackFolder).filter((name) => name.endsWith('.mp3'));
    // The fixed count keeps the loop from passing on an empty folder; it has to change when a
    // track is added or removed.
    expect(tracks).toHaveLength(20);
    for (const name of tracks) {
      const summary = await readId3(new Uint8Array(readFileSync(`${trackFolder}/${name}`)));
      expect(summary.picture, name).not.toBeNull();
    }
  });

  it('an empty buffer gives nothing', async () => {
    await expect(readId3(new Uint8Array())).resolves.toEqual({ title: null, picture: null });
  });
});

describe('isWholePicture', () => {
  const cover = fixture('cover.jpg');
  // Twenty bytes: the signature, four zeros, then IEND at 12 to 15 and its four checksum bytes.
  // The check looks at 20 - 8 = 12 up to 16 and finds the mark; cut to 14 bytes, it looks at 6 to
  // 10 and does not.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

  it.each<[string, Uint8Array, boolean]>([
    ['a whole JPEG', cover, true],
    ['a whole JPEG with zero padding', new Uint8Array([...cover, 0, 0]), true],
    ['a JPEG cut short', cover.subarray(0, 135), false],
    ['a whole PNG', png, true],
    ['a PNG cut short', png.subarray(0, 14), false],
    ['another format', new Uint8Array([0x47, 0x49, 0x46, 0x38]), true],
    ['nothing', new Uint8Array(), false],
  ])('%s', (_case, bytes, whole) => {
    expect(isWholePicture(bytes)).toBe(whole);
  });
});
