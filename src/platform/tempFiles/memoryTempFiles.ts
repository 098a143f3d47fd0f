import { dataUrl } from './base64';
import { assertFileName, fileNameIn, imageTypeOf, type TempFile, type TempFiles } from './tempFiles';

/** How a file kept in memory is given an address, and how that address is let go. */
export interface UrlStrategy {
  create(name: string, bytes: Uint8Array<ArrayBuffer>): string;
  release(url: string): void;
}

interface Entry {
  readonly file: TempFile;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** The directory path the files kept in memory pretend to live in. */
export const memoryDirectoryPath = '/temporary';

/** Data URLs need no letting go; they suit tests and the e2e build. */
export const dataUrlStrategy: UrlStrategy = {
  create: (name, bytes) => dataUrl(imageTypeOf(name), bytes),
  release: () => undefined,
};

/** Temporary files kept in memory, each with an address of the given strategy. */
export class MemoryTempFiles implements TempFiles {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly urls: UrlStrategy = dataUrlStrategy) {}

  directoryPath(): Promise<string> {
    return Promise.resolve(memoryDirectoryPath);
  }

  write(name: string, bytes: Uint8Array): Promise<TempFile> {
    try {
      assertFileName(name);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.remove(name);
    const copy = bytes.slice();
    const file: TempFile = { name, path: `${memoryDirectoryPath}/${name}`, url: this.urls.create(name, copy) };
    this.entries.set(name, { file, bytes: copy });
    return Promise.resolve(file);
  }

  find(nameOrPath: string): Promise<TempFile | null> {
    return Promise.resolve(this.entry(nameOrPath)?.file ?? null);
  }

  read(nameOrPath: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.entry(nameOrPath)?.bytes.slice() ?? null);
  }

  delete(nameOrPath: string): Promise<void> {
    const name = fileNameIn(memoryDirectoryPath, nameOrPath);
    if (name !== null) this.remove(name);
    return Promise.resolve();
  }

  private entry(nameOrPath: string): Entry | undefined {
    const name = fileNameIn(memoryDirectoryPath, nameOrPath);
    return name === null ? undefined : this.entries.get(name);
  }

  private remove(name: string): void {
    const old = this.entries.get(name);
    if (old === undefined) return;
    this.entries.delete(name);
    this.urls.release(old.file.url);
  }
}
