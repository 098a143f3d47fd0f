import { dataUrl, type TempFiles } from '../tempFiles';
import type { ArtworkResolver } from './mediaSessionBinding';

const passedOn = /^(https?:|data:|blob:)/i;

/** The image type of picture bytes, whatever their file is called. */
export function imageTypeOfBytes(bytes: Uint8Array): string {
  const starts = (...prefix: number[]): boolean => prefix.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

/**
 * Art URIs naming a temporary file ("file:" URIs) are given inline, as data
 * URLs: the device plugin loads artwork outside the WebView, where neither
 * object URLs nor the WebView's file addresses reach, and browsers take data
 * URLs wherever they take artwork. Web addresses are passed on; anything else
 * shows no artwork.
 */
export function temporaryFileArtwork(tempFiles: TempFiles): ArtworkResolver {
  return async (artUri) => {
    if (passedOn.test(artUri)) return artUri;
    if (!/^file:/i.test(artUri)) return null;
    const bytes = await tempFiles.read(artUri);
    return bytes === null ? null : dataUrl(imageTypeOfBytes(bytes), bytes);
  };
}
