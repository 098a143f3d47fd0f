/** A file written to the temporary directory. */
export interface TempFile {
  /** The name it was written under. */
  readonly name: string;
  /** Absolute path, beginning with "/". */
  readonly path: string;
  /** An address an image element, and the media session, can load it from. */
  readonly url: string;
}

/**
 * The app's temporary directory. Files are named by their callers; a write
 * replaces the file of the same name. Where a file is looked up, it may be
 * named by its name, its absolute path or a "file:" URI of that path (with
 * any number of slashes after the colon).
 */
export interface TempFiles {
  /** Absolute path of the directory, beginning with "/", without a trailing slash. */
  directoryPath(): Promise<string>;
  /** Rejects with InvalidTempFileNameError for a name that is not a plain file name. */
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
  find(nameOrPath: string): Promise<TempFile | null>;
  read(nameOrPath: string): Promise<Uint8Array | null>;
  /** Removes the file; nothing happens when there is none. */
  delete(nameOrPath: string): Promise<void>;
}

/** A name that would reach outside the directory or is no file name at all. */
export class InvalidTempFileNameError extends Error {
  override readonly name = 'InvalidTempFileNameError';

  constructor(readonly fileName: string) {
    super(`Not a file name: ${JSON.stringify(fileName)}`);
  }
}

/** Names stay inside the directory: no separators, no dot names, no NUL. */
export function assertFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new InvalidTempFileNameError(name);
  }
}

/**
 * The file name that `nameOrPath` gives inside `directoryPath`, or null when
 * it points elsewhere.
 */
export function fileNameIn(directoryPath: string, nameOrPath: string): string | null {
  let path = nameOrPath;
  if (/^file:/i.test(path)) {
    path = path.slice('file:'.length);
    try {
      path = decodeURIComponent(path);
    } catch {
      // Not percent-encoded after all: the text is the path.
    }
  }
  if (!path.startsWith('/')) return isPlainName(path) ? path : null;
  const normalised = `/${path.replace(/^\/+/, '')}`;
  const prefix = `${directoryPath.replace(/\/+$/, '')}/`;
  if (!normalised.startsWith(prefix)) return null;
  const name = normalised.slice(prefix.length);
  return isPlainName(name) ? name : null;
}

function isPlainName(name: string): boolean {
  try {
    assertFileName(name);
    return true;
  } catch {
    return false;
  }
}

/** The image type a file name suggests; browsers sniff image data anyway. */
export function imageTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'png':
      return 'image/png';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    default:
      return 'application/octet-stream';
  }
}
