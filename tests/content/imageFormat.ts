// Just enough of the PNG and JPEG formats to tell what a file really is and
// how large it is, without an image library.

export type ImageKind = 'png' | 'jpeg';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function imageKind(bytes: Uint8Array): ImageKind | undefined {
  if (PNG_SIGNATURE.every((value, index) => bytes[index] === value)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const view = (bytes: Uint8Array): DataView => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Width and height from the PNG header chunk or the JPEG start-of-frame segment. */
export function imageSize(bytes: Uint8Array): ImageSize | undefined {
  const data = view(bytes);
  const kind = imageKind(bytes);
  if (kind === 'png') {
    if (bytes.length < 24) return undefined;
    return { width: data.getUint32(16), height: data.getUint32(20) };
  }
  if (kind !== 'jpeg') return undefined;
  let offset = 2;
  while (offset + 9 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const length = data.getUint16(offset + 2);
    // Start-of-frame markers C0–CF, less DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: data.getUint16(offset + 7), height: data.getUint16(offset + 5) };
    }
    offset += 2 + length;
  }
  return undefined;
}
