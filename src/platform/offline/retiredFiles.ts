import type { RecordStore } from './cachedRecord';

/**
 * A new build's cache worker takes over the pages that are running at once,
 * so the files of the build they started with must stay until they are
 * closed: a page still asks for its code files as it opens later pages, and
 * the server has only the new build's. The files the new build no longer
 * lists are kept, with the pages that were open when it took over, and
 * dropped once none of those pages is open any more. Written against small
 * ports so it runs in the worker and in unit tests alike.
 */

/** The part of the app files' Cache used here. */
export interface AppFilesCachePort {
  keys(): Promise<readonly Request[]>;
  delete(request: RequestInfo): Promise<boolean>;
}

/** The files kept for running pages of earlier builds, and those pages (their client ids). */
export interface RetiredFiles {
  readonly files: readonly string[];
  readonly pages: readonly string[];
}

/** Where the record of retired files lives between the worker's runs. */
export type RetiredFilesStore = RecordStore<RetiredFiles>;

const union = (a: readonly string[] = [], b: readonly string[] = []): string[] => [...new Set([...a, ...b])];

/**
 * When a build takes over: the cached files it does not list (`listed`,
 * the cache keys of its own files) stay for the pages open now. Answers the
 * files dropped at once, which happens when no page is open.
 */
export async function retireUnlistedFiles(
  cache: AppFilesCachePort,
  listed: ReadonlySet<string>,
  openPages: readonly string[],
  store: RetiredFilesStore,
): Promise<readonly string[]> {
  const unlisted = (await cache.keys()).map((request) => request.url).filter((url) => !listed.has(url));
  const earlier = await store.read();
  // A page of a still earlier build may be open too: it keeps its own files.
  const record: RetiredFiles = { files: union(earlier?.files, unlisted), pages: union(earlier?.pages, openPages) };
  if (record.files.length === 0) {
    await store.write(undefined);
    return [];
  }
  try {
    await store.write(record);
  } catch {
    // Without the note the files could never be dropped: with no room even for it, they go now.
    for (const url of record.files) await cache.delete(url);
    return record.files;
  }
  return dropRetiredFiles(cache, openPages, store);
}

/** Drops the retired files once no page that may ask for them is open; answers the files dropped. */
export async function dropRetiredFiles(cache: AppFilesCachePort, openPages: readonly string[], store: RetiredFilesStore): Promise<readonly string[]> {
  const record = await store.read();
  if (record === undefined || record.pages.some((page) => openPages.includes(page))) return [];
  for (const url of record.files) await cache.delete(url);
  await store.write(undefined);
  return record.files;
}
