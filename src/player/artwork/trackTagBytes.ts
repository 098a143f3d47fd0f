import { resolveAssetUrl } from '../../platform/webView/assetUrl';
import type { AssetLoader } from './assetBytes';

const HEADER_SIZE = 10;
const FOOTER_FLAG = 0x10;

/**
 * The size of the ID3v2 tag that `header` (a track's first ten bytes)
 * starts, header and footer included; undefined when no tag starts there.
 */
export function id3TagSize(header: Uint8Array): number | undefined {
  if (header.length < HEADER_SIZE || header[0] !== 0x49 || header[1] !== 0x44 || header[2] !== 0x33) return undefined;
  const sizeBytes = [header[6] ?? 0, header[7] ?? 0, header[8] ?? 0, header[9] ?? 0];
  // A synchsafe integer: seven bits a byte.
  if (sizeBytes.some((byte) => byte > 0x7f)) return undefined;
  const body = sizeBytes.reduce((size, byte) => size * 128 + byte, 0);
  const footer = ((header[5] ?? 0) & FOOTER_FLAG) !== 0 ? HEADER_SIZE : 0;
  return HEADER_SIZE + body + footer;
}

export type RangeFetch = (url: string, range: string) => Promise<Response>;

const fetchRange: RangeFetch = (url, range) => fetch(url, { headers: { range: `bytes=${range}` } });

async function bytesOf(response: Response, url: string): Promise<Uint8Array> {
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Reads only the ID3v2 tag at the start of a bundled track, by byte ranges:
 * its header first, then the whole tag. The track itself is the audio
 * engine's to fetch; a tag reader that fetched it whole would download it a
 * second time. A server that ignores ranges answers the whole file, which
 * reads as well.
 */
export function trackTagLoader(fetchBytes: RangeFetch = fetchRange): AssetLoader {
  return async (key) => {
    const url = resolveAssetUrl(key);
    const head = await fetchBytes(url, `0-${HEADER_SIZE - 1}`);
    const header = await bytesOf(head, url);
    if (head.status === 200) return header;
    const size = id3TagSize(header);
    if (size === undefined) return header;
    const tag = await fetchBytes(url, `0-${size - 1}`);
    return bytesOf(tag, url);
  };
}
