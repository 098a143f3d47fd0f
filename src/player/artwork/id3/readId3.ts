import { parseBuffer, type IPicture, type ITag } from 'music-metadata';

export interface EmbeddedPicture {
  readonly bytes: Uint8Array;
  /** As the tag declares it, for instance "image/jpeg". */
  readonly mimeType: string;
}

/** What the ID3v2 tag at the start of a track says of its title and picture. */
export interface Id3Summary {
  /** The title frame up to its first NUL; null without one. */
  readonly title: string | null;
  /** The first attached picture of the first tag, when it is whole. */
  readonly picture: EmbeddedPicture | null;
}

const nothing: Id3Summary = { title: null, picture: null };

const startsWithId3 = (bytes: Uint8Array): boolean => bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;

const isPicture = (value: unknown): value is IPicture =>
  typeof value === 'object' && value !== null && (value as Partial<IPicture>).data instanceof Uint8Array;

function lastNonZero(bytes: Uint8Array): number {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end -= 1;
  return end;
}

/**
 * Whether picture data runs to its format's end: a frame whose declared size
 * reaches past the end of the tag leaves the reader a picture cut short,
 * which no image view can show whole. Formats without a known end mark pass.
 */
export function isWholePicture(bytes: Uint8Array): boolean {
  const end = lastNonZero(bytes);
  const at = (offset: number): number | undefined => bytes[end - offset];
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return at(2) === 0xff && at(1) === 0xd9;
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return end >= 12 && String.fromCharCode(...bytes.subarray(end - 8, end - 4)) === 'IEND';
  }
  return bytes.length > 0;
}

function titleOf(frames: readonly ITag[]): string | null {
  const value = frames.find((frame) => frame.id === 'TIT2' || frame.id === 'TT2')?.value;
  if (typeof value !== 'string') return null;
  const title = value.split('\0', 1)[0] ?? '';
  return title === '' ? null : title;
}

function pictureOf(frames: readonly ITag[]): EmbeddedPicture | null {
  const first = frames.find((frame) => frame.id === 'APIC' || frame.id === 'PIC')?.value;
  if (!isPicture(first) || !isWholePicture(first.data)) return null;
  return { bytes: first.data, mimeType: first.format };
}

/**
 * Reads the ID3v2 tag at the start of `bytes`; other kinds of tag are not
 * read. Never throws: a damaged tag, or bytes that are no track at all, give
 * no title and no picture.
 */
export async function readId3(bytes: Uint8Array): Promise<Id3Summary> {
  if (!startsWithId3(bytes)) return nothing;
  try {
    const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, { skipPostHeaders: true });
    const firstTag = Object.keys(metadata.native).find((kind) => kind.startsWith('ID3v2'));
    const frames = firstTag === undefined ? [] : (metadata.native[firstTag] ?? []);
    return { title: titleOf(frames), picture: pictureOf(frames) };
  } catch {
    return nothing;
  }
}
