// @vitest-environment node
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { bundleFileExists, listFiles, publicDir, readBundleFile } from './contentFiles';
import { DEFAULT_ARTWORK, ERROR_PAGES, audioTracks, backgroundImages, localPages, namedAssetPaths, tileImages } from './configAssets';
import { imageKind, imageSize } from './imageFormat';

const KB = 1024;
const TILE_MAX_BYTES = 60 * KB;
const BACKGROUND_MAX_BYTES = 200 * KB;
const TRACK_MAX_BYTES = 300 * KB;

const kindOfName = (path: string) => (path.endsWith('.png') ? 'png' : /\.jpe?g$/.test(path) ? 'jpeg' : undefined);

describe('tile images', () => {
  const tiles = tileImages();

  it('covers every tile that has an image: 26 lesson tiles and 8 on the main dashboard', () => {
    expect(new Set(tiles.map((tile) => tile.path)).size).toBe(34);
  });

  it.each(tiles.map((tile) => [tile.path, tile] as const))('%s is a small image shaped like its tile', (path, tile) => {
    expect(bundleFileExists(path)).toBe(true);
    const bytes = readBundleFile(path);
    expect(imageKind(bytes)).toBe(kindOfName(path));
    expect(bytes.length).toBeLessThanOrEqual(TILE_MAX_BYTES);
    const size = imageSize(bytes);
    expect(size).toBeDefined();
    // Square grid cells: the picture's proportions are the tile's spans.
    expect((size?.width ?? 0) / (size?.height ?? 1)).toBeCloseTo(tile.columnSpan / tile.rowSpan, 2);
  });
});

describe('background images', () => {
  it.each(backgroundImages().map((image) => [image.owner, image] as const))('the background of %s exists and is a JPEG of the right shape', (_owner, image) => {
    expect(bundleFileExists(image.path)).toBe(true);
    const bytes = readBundleFile(image.path);
    expect(imageKind(bytes)).toBe('jpeg');
    expect(bytes.length).toBeLessThanOrEqual(BACKGROUND_MAX_BYTES);
    const size = imageSize(bytes);
    expect(size).toBeDefined();
    const { width = 0, height = 0 } = size ?? {};
    if (image.shape === 'portrait') expect(height).toBeGreaterThan(width);
    else expect(width).toBeGreaterThan(height);
  });

  it('the three dashboards, the audio page and the drawer all have one', () => {
    expect(backgroundImages().map((image) => image.owner)).toEqual(
      expect.arrayContaining([
        '/dashboard_1667822314_095fe09b9f',
        '/dashboard_1613493872_c51bb1308a',
        '/dashboard_1678466774_b7eeec8734',
        '/audioplayer_1622103953_d0309747f3',
        'drawer header',
      ]),
    );
  });
});

describe('the default artwork and the error pages', () => {
  it('the default artwork is a square PNG', () => {
    const bytes = readBundleFile(DEFAULT_ARTWORK);
    expect(imageKind(bytes)).toBe('png');
    const size = imageSize(bytes);
    expect(size?.width).toBe(size?.height);
    expect(bytes.length).toBeLessThanOrEqual(TILE_MAX_BYTES);
  });

  it.each(ERROR_PAGES)('%s exists', (page) => {
    expect(bundleFileExists(page)).toBe(true);
  });
});

describe('local pages', () => {
  it.each(localPages().map((page) => [page.activityPath, page.path] as const))('the page of %s exists (%s)', (_activity, path) => {
    expect(bundleFileExists(path)).toBe(true);
  });
});

describe('audio tracks', () => {
  const tracks = audioTracks();

  it('the playlist has its 20 tracks', () => {
    expect(tracks).toHaveLength(20);
  });

  it.each(tracks.map((track) => [track.metadata.title, track] as const))('%s: a tagged mono MP3 with its title and a cover', async (_title, track) => {
    expect(bundleFileExists(track.path)).toBe(true);
    const bytes = readBundleFile(track.path);
    expect(bytes.length).toBeLessThanOrEqual(TRACK_MAX_BYTES);
    const { common, format } = await parseBuffer(bytes, { mimeType: 'audio/mpeg' });
    expect(format.tagTypes.some((tagType) => tagType === 'ID3v2.3' || tagType === 'ID3v2.4')).toBe(true);
    expect(format.codec).toMatch(/Layer 3/);
    expect(format.numberOfChannels).toBe(1);
    expect(format.bitrate ?? Infinity).toBeLessThanOrEqual(64000);
    expect(format.duration ?? 0).toBeGreaterThanOrEqual(10);
    expect(format.duration ?? Infinity).toBeLessThanOrEqual(40);
    expect(common.title).toBe(track.metadata.title);
    expect(common.artist).toBe(track.metadata.artist);
    const picture = common.picture?.[0];
    expect(picture).toBeDefined();
    expect(imageKind(picture?.data ?? new Uint8Array())).toBeDefined();
  });
});

describe('generated files', () => {
  // Images and tracks carry a time stamp in their name ("file_<ms>"); one the
  // configuration no longer names is dead weight in every install.
  it('every stamped image and track under downloaded_assets is named by the configuration', () => {
    const named = namedAssetPaths();
    const stamped = listFiles(publicDir)
      .filter((path) => path.startsWith('downloaded_assets/'))
      .filter((path) => /\/file_\d+\.(png|jpe?g|mp3)$/.test(path));
    expect(stamped.filter((path) => !named.has(path))).toEqual([]);
  });
});
