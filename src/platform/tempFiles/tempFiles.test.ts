/*
 * Covers name resolution and both kinds of temporary file store: the one in memory, with recorded,
 * data and object URLs, and the native one over a fake plugin. The stores share one contract, so
 * the tests repeat the same round trip of writing, finding, reading and deleting by name, path or
 * file URI.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from './base64';
import { MemoryTempFiles, type UrlStrategy } from './memoryTempFiles';
import { NativeTempFiles } from './nativeTempFiles';
import { fileNameIn, InvalidTempFileNameError } from './tempFiles';
import { createWebTempFiles } from './webTempFiles';

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

describe('fileNameIn', () => {
  // Only the `file:` rows are percent-decoded, so %D8%A3 becomes one Arabic letter, and extra
  // leading slashes collapse into one. Dot segments are not resolved: '/tmp/app/../music.png'
  // leaves '../music.png' after the prefix, which is refused for its slash.
  it.each<[string, string | null]>([
    ['music.png', 'music.png'],
    ['/tmp/app/music.png', 'music.png'],
    ['file:///tmp/app/music.png', 'music.png'],
    ['file:////tmp/app/image%D8%A3.jpg', 'imageأ.jpg'],
    ['file:////tmp/app/imageأ 1.jpg', 'imageأ 1.jpg'],
    ['/tmp/other/music.png', null],
    ['/tmp/app/sub/music.png', null],
    ['/tmp/app/../music.png', null],
    ['../music.png', null],
  ])('%s', (nameOrPath, name) => {
    expect(fileNameIn('/tmp/app', nameOrPath)).toBe(name);
  });
});

describe('MemoryTempFiles', () => {
  function withRecordedUrls() {
    let next = 0;
    const released: string[] = [];
    // Addresses are numbered in the order they are made, so the released list shows exactly which
    // file's address was let go.
    const urls: UrlStrategy = { create: () => `mem:${(next += 1)}`, release: (url) => released.push(url) };
    return { files: new MemoryTempFiles(urls), released };
  }

  it('writes a file under its name and finds it by name, path or file URI', async () => {
    const { files } = withRecordedUrls();
    const file = await files.write('music.png', bytes(1, 2, 3));
    expect(file).toEqual({ name: 'music.png', path: '/temporary/music.png', url: 'mem:1' });
    // The path already starts with a slash, so the two URI forms carry four and three slashes
    // after the colon.
    for (const key of ['music.png', file.path, `file:///${file.path}`, `file://${file.path}`]) {
      expect(await files.find(key)).toEqual(file);
    }
    expect(await files.read(`file:///${file.path}`)).toEqual(bytes(1, 2, 3));
  });

  it('a write replaces the file of the same name and lets its old address go', async () => {
    const { files, released } = withRecordedUrls();
    await files.write('imageA.jpg', bytes(1));
    const second = await files.write('imageA.jpg', bytes(2, 2));
    // The second write released mem:1, while mem:2 stays valid until the delete below.
    expect(released).toEqual(['mem:1']);
    expect(await files.read('imageA.jpg')).toEqual(bytes(2, 2));
    expect((await files.find('imageA.jpg'))?.url).toBe(second.url);
    await files.delete(second.path);
    expect(released).toEqual(['mem:1', 'mem:2']);
    expect(await files.find('imageA.jpg')).toBeNull();
  });

  it('keeps its own copy of the bytes', async () => {
    const { files } = withRecordedUrls();
    const data = bytes(7, 7);
    await files.write('a.jpg', data);
    // Changes the caller's array after the write; the stored bytes stay 7, 7 because `write` took
    // a slice.
    data[0] = 0;
    expect(await files.read('a.jpg')).toEqual(bytes(7, 7));
  });

  it.each(['', '.', '..', 'image/ab.jpg', 'a\\b.jpg', 'a\0.jpg'])('refuses the name %j', async (name) => {
    const { files } = withRecordedUrls();
    // The refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(files.write(name, bytes(1))).rejects.toBeInstanceOf(InvalidTempFileNameError);
  });

  it('gives data URLs by default', async () => {
    const file = await new MemoryTempFiles().write('music.png', bytes(0x89, 0x50));
    // The type comes from the .png ending, and the two bytes encode to three base64 characters
    // plus one of padding.
    expect(file.url).toBe('data:image/png;base64,iVA=');
  });
});

describe('web temporary files', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands out object URLs and revokes the one of a replaced file', async () => {
    const revoked: string[] = [];
    const blobs: Blob[] = [];
    // A subclass keeps `new URL` working and takes the two fake functions without altering the
    // real global.
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        // `push` answers the new length, so the first blob gets number 1.
        createObjectURL: (blob: Blob) => `blob:test/${blobs.push(blob)}`,
        revokeObjectURL: (url: string) => revoked.push(url),
      }),
    );
    const files = createWebTempFiles();
    const first = await files.write('image.jpg', bytes(1, 2));
    await files.write('image.jpg', bytes(3));
    expect(first.url).toBe('blob:test/1');
    // The second file's address is still in use and must not appear here.
    expect(revoked).toEqual(['blob:test/1']);
    expect(blobs[1]?.type).toBe('image/jpeg');
    expect(new Uint8Array(await (blobs[1] as Blob).arrayBuffer())).toEqual(bytes(3));
  });
});

describe('NativeTempFiles', () => {
  const cache = 'file:///data/user/0/app/cache';

  function fakeFilesystem() {
    const stored = new Map<string, string>();
    // Stands for the plugin's failure on an absent file, which the class turns into null, or
    // ignores on delete.
    const missing = (): Promise<never> => Promise.reject(new Error('File does not exist'));
    return {
      stored,
      writeFile: vi.fn(({ path, data }: { path: string; data: string | Blob }) => {
        stored.set(path, data as string);
        return Promise.resolve({ uri: `${cache}/${encodeURIComponent(path)}` });
      }),
      readFile: ({ path }: { path: string }) => {
        const data = stored.get(path);
        return data === undefined ? missing() : Promise.resolve({ data });
      },
      stat: ({ path }: { path: string }) =>
        stored.has(path) ? Promise.resolve({ uri: `${cache}/${encodeURIComponent(path)}` }) : missing(),
      // `Map.delete` tells whether the entry existed, so deleting twice rejects the second time.
      deleteFile: ({ path }: { path: string }) => (stored.delete(path) ? Promise.resolve() : missing()),
      // The trailing slash is there for `directoryPath` to strip.
      getUri: () => Promise.resolve({ uri: `${cache}/` }),
    };
  }

  function nativeFiles() {
    const filesystem = fakeFilesystem();
    // The fake answers only the fields these calls read.
    const files = new NativeTempFiles(filesystem as never, (uri) => `https://localhost/_capacitor_file_${new URL(uri).pathname}`);
    return { files, filesystem };
  }

  it('writes base64 into the cache directory and gives the absolute path and a WebView address', async () => {
    const { files, filesystem } = nativeFiles();
    const file = await files.write('imageفي.jpg', bytes(255, 216, 255));
    // 255, 216, 255 is FF D8 FF, whose four groups of six bits are 63, 61, 35 and 63, giving
    // '/9j/'.
    expect(filesystem.writeFile).toHaveBeenCalledWith({ path: 'imageفي.jpg', data: '/9j/', directory: 'CACHE' });
    expect(file.path).toBe('/data/user/0/app/cache/imageفي.jpg');
    // The address keeps the encoded name, while the path above has it decoded.
    expect(file.url).toBe('https://localhost/_capacitor_file_/data/user/0/app/cache/image%D9%81%D9%8A.jpg');
    expect(await files.directoryPath()).toBe('/data/user/0/app/cache');
  });

  it('finds, reads and deletes a file named by its file URI', async () => {
    const { files, filesystem } = nativeFiles();
    const file = await files.write('music.png', bytes(1, 2, 3));
    const uri = `file:///${file.path}`;
    expect((await files.find(uri))?.path).toBe(file.path);
    expect(await files.read(uri)).toEqual(bytes(1, 2, 3));
    await files.delete(uri);
    expect(filesystem.stored.size).toBe(0);
    // The file is already gone and the fake rejects, yet the delete still resolves.
    await expect(files.delete(uri)).resolves.toBeUndefined();
    expect(await files.find(uri)).toBeNull();
    expect(base64ToBytes('AQID')).toEqual(bytes(1, 2, 3));
  });
});
