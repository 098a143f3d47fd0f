/*
 * Reads a font file from disk, finds and unpacks its character map, and gathers the code points
 * that the map's ranges cover. Numbers are read big-endian, as font files store them.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** The code points a WOFF (1.0) font maps to glyphs, read from its cmap table (formats 4 and 12). */
export function woffCodePoints(path: string): ReadonlySet<number> {
  const font = readFileSync(path);
  let cmap: Buffer | undefined;
  for (let index = 0; index < font.readUInt16BE(12); index++) {
    // The WOFF header takes 44 bytes, and each table entry after it 20: tag, offset, stored
    // length, original length and checksum.
    const entry = 44 + index * 20;
    if (font.toString('latin1', entry, entry + 4) !== 'cmap') continue;
    const offset = font.readUInt32BE(entry + 4);
    const stored = font.readUInt32BE(entry + 8);
    const raw = font.subarray(offset, offset + stored);
    // WOFF stores a table uncompressed when compression would not shrink it; equal lengths mark
    // that case, and inflating such bytes would fail.
    cmap = stored === font.readUInt32BE(entry + 12) ? raw : inflateSync(raw);
  }
  if (cmap === undefined) throw new Error(`${path} has no cmap table`);
  const codePoints = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    // Subtable offsets count from the start of the cmap table. Subtables often overlap, and the
    // set absorbs the repeats.
    const table = cmap.readUInt32BE(4 + index * 8 + 4);
    const format = cmap.readUInt16BE(table);
    if (format === 4) {
      const segmentsTimesTwo = cmap.readUInt16BE(table + 6);
      for (let segment = 0; segment < segmentsTimesTwo / 2; segment++) {
        const end = cmap.readUInt16BE(table + 14 + segment * 2);
        // The start codes follow the end codes after two bytes of padding, hence 16 here and 14
        // above.
        const start = cmap.readUInt16BE(table + 16 + segmentsTimesTwo + segment * 2);
        // Format 4 closes with a segment at 0xffff that stands for no character, so that value is
        // left out.
        for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) codePoints.add(codePoint);
      }
    } else if (format === 12) {
      for (let group = 0; group < cmap.readUInt32BE(table + 12); group++) {
        const start = cmap.readUInt32BE(table + 16 + group * 12);
        const end = cmap.readUInt32BE(table + 20 + group * 12);
        for (let codePoint = start; codePoint <= end; codePoint++) codePoints.add(codePoint);
      }
    }
  }
  return codePoints;
}
