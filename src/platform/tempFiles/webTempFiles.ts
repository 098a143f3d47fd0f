import { MemoryTempFiles, type UrlStrategy } from './memoryTempFiles';
import { imageTypeOf, type TempFiles } from './tempFiles';

/** Object URLs of the page; replacing or deleting a file revokes its old one. */
export const objectUrlStrategy: UrlStrategy = {
  create: (name, bytes) => URL.createObjectURL(new Blob([bytes], { type: imageTypeOf(name) })),
  release: (url) => {
    URL.revokeObjectURL(url);
  },
};

/** The browser has no temporary directory of its own: the files live in the page's memory for the run. */
export function createWebTempFiles(): TempFiles {
  return new MemoryTempFiles(objectUrlStrategy);
}
