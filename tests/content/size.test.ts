// @vitest-environment node
import { statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { listFiles, publicDir, publicFile } from './contentFiles';

// Everything under public/ ships inside every install of the app.
const CONTENT_CEILING_BYTES = 12 * 1024 * 1024;

describe('content size', () => {
  it(`everything under public/ stays under ${CONTENT_CEILING_BYTES / 1024 / 1024} MB`, () => {
    const byKind = new Map<string, number>();
    let total = 0;
    for (const path of listFiles(publicDir)) {
      const size = statSync(publicFile(path)).size;
      // Sizes are grouped by the last extension in lower case, so `Cover.PNG` and `b.png` both
      // count as png, and a path without an extension counts as other.
      const kind = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? 'other';
      byKind.set(kind, (byKind.get(kind) ?? 0) + size);
      total += size;
    }
    const breakdown = [...byKind].map(([kind, size]) => `${kind} ${(size / 1024).toFixed(0)} KB`).join(', ');
    // The limit is exclusive: a total of exactly 12,582,912 bytes fails. The breakdown in the
    // message shows which kind takes the space.
    expect(total, `public/ holds ${(total / 1024 / 1024).toFixed(2)} MB: ${breakdown}`).toBeLessThan(CONTENT_CEILING_BYTES);
  });
});
