/*
 * Keeps temporary files in the device's cache directory by way of the file system plugin. A lookup
 * first reduces its argument to a plain name inside that directory, and only that name goes to the
 * plugin. The URI the plugin answers is then turned into a path and a WebView address.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { assertFileName, fileNameIn, type TempFile, type TempFiles } from './tempFiles';

type FilesystemCalls = Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'stat' | 'deleteFile' | 'getUri'>;

const pathOfFileUri = (uri: string): string => decodeURIComponent(new URL(uri).pathname);

/** The device's cache directory, through the Capacitor file system plugin. */
export class NativeTempFiles implements TempFiles {
  /**
   * Holds the promise, not the path, so calls made before the first answer share one `getUri`
   * request.
   */
  private directory: Promise<string> | null = null;

  constructor(
    private readonly filesystem: FilesystemCalls,
    private readonly toWebViewUrl: (fileUri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
  ) {}

  directoryPath(): Promise<string> {
    this.directory ??= this.filesystem
      .getUri({ path: '', directory: Directory.Cache })
      .then(({ uri }) => pathOfFileUri(uri).replace(/\/+$/, ''));
    return this.directory;
  }

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    assertFileName(name);
    // writeFile replaces a file of the same name.
    const { uri } = await this.filesystem.writeFile({ path: name, data: bytesToBase64(bytes), directory: Directory.Cache });
    return this.fileAt(name, uri);
  }

  async find(nameOrPath: string): Promise<TempFile | null> {
    const name = await this.nameOf(nameOrPath);
    if (name === null) return null;
    try {
      const { uri } = await this.filesystem.stat({ path: name, directory: Directory.Cache });
      return this.fileAt(name, uri);
    } catch {
      // Whatever made `stat` reject, the caller sees it as no such file.
      return null;
    }
  }

  async read(nameOrPath: string): Promise<Uint8Array | null> {
    const name = await this.nameOf(nameOrPath);
    if (name === null) return null;
    try {
      const { data } = await this.filesystem.readFile({ path: name, directory: Directory.Cache });
      // Without an encoding option the plugin gives file contents as base64 text; its web side
      // gives a Blob.
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async delete(nameOrPath: string): Promise<void> {
    const name = await this.nameOf(nameOrPath);
    if (name === null) return;
    try {
      await this.filesystem.deleteFile({ path: name, directory: Directory.Cache });
    } catch {
      // Already gone: nothing to delete.
    }
  }

  /**
   * Null means the argument points outside the cache directory, and then callers stop before
   * touching the file system.
   */
  private async nameOf(nameOrPath: string): Promise<string | null> {
    return fileNameIn(await this.directoryPath(), nameOrPath);
  }

  /**
   * The path is percent-decoded, while the address is built from the URI as it came.
   */
  private fileAt(name: string, uri: string): TempFile {
    return { name, path: pathOfFileUri(uri), url: this.toWebViewUrl(uri) };
  }
}

export function createNativeTempFiles(): TempFiles {
  return new NativeTempFiles(Filesystem);
}
