/**
 * Types the parsed git status entries and the report built from them.
 */
export interface ChangedFile {
  readonly status: string;
  readonly path: string;
}
export function changedFiles(porcelain: string): ChangedFile[];
export function outOfDateReport(files: readonly ChangedFile[]): string;
