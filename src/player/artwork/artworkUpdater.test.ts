/*
 * Checks which loader supplies the bytes for a track's embedded picture when the updater has both.
 * Each loader records the keys it was asked for, so the two lists show the route the read took.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTempFiles } from '../../platform/tempFiles/memoryTempFiles';
import type { ArtworkExtractor } from './artworkExtractor';
import type { AssetLoader } from './assetBytes';
import { ArtworkUpdater } from './artworkUpdater';

function updater(options: { loadAsset: AssetLoader; loadTrackTag?: AssetLoader }) {
  const logged: string[] = [];
  // Cutting to two bytes makes the extractor's work visible: the loader gives 1, 2, 3, and a
  // result of 1, 2 can only have passed through here.
  const extractor = { extractPicture: (bytes: Uint8Array) => Promise.resolve(bytes.slice(0, 2)) } as unknown as ArtworkExtractor;
  const artwork = new ArtworkUpdater(
    { currentMediaItem: () => null, heldHandler: () => null, showArtworkStatus: () => undefined, log: (message) => logged.push(message) },
    { tempFiles: new MemoryTempFiles(), extractor, ...options },
  );
  return { artwork, logged };
}

function assets() {
  const asked: string[] = [];
  const loadAsset: AssetLoader = (key) => {
    asked.push(key);
    return Promise.resolve(Uint8Array.of(1, 2, 3));
  };
  return { asked, loadAsset };
}

describe('ArtworkUpdater', () => {
  it("reads a track's picture through the tag loader, never the whole track through the asset loader", async () => {
    const whole = assets();
    const tag = assets();
    const { artwork } = updater({ loadAsset: whole.loadAsset, loadTrackTag: tag.loadAsset });
    expect(await artwork.readEmbeddedPicture('asset:///downloaded_assets/a/track.mp3')).toEqual(Uint8Array.of(1, 2));
    expect(tag.asked).toEqual(['downloaded_assets/a/track.mp3']);
    expect(whole.asked).toEqual([]);
  });
});
