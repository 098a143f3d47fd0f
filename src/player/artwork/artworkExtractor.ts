import { Id3Reader } from './id3';

/** The part of the tag reader the extractor needs. */
export interface TagReader {
  read(source: { readonly bytes: Uint8Array }): Promise<{ readonly picture: { readonly bytes: Uint8Array } | null }>;
  dispose(): void;
}

/** A track without an attached picture in its first ID3v2 tag. */
export class NoEmbeddedPictureError extends Error {
  override readonly name = 'NoEmbeddedPictureError';

  constructor() {
    super('The track has no attached picture');
  }
}

/**
 * Reads the picture embedded in a track's ID3v2 tag, in a background worker
 * so decoding the tag never holds up the page. Its owner disposes it.
 */
export class ArtworkExtractor {
  constructor(private readonly reader: TagReader = new Id3Reader()) {}

  /** The first attached picture's bytes; fails when there is none. */
  async extractPicture(bytes: Uint8Array): Promise<Uint8Array> {
    const { picture } = await this.reader.read({ bytes });
    if (picture === null) throw new NoEmbeddedPictureError();
    return picture.bytes;
  }

  dispose(): void {
    this.reader.dispose();
  }
}
