// What `check:native` reports: the files a sync changed against git, read
// from `git status --porcelain -z`.

/** The paths `git status --porcelain -z` lists, each with its two status letters. */
export function changedFiles(porcelain) {
  const entries = porcelain.split('\0');
  const files = [];
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (entry === undefined || entry.length < 4) continue;
    const status = entry.slice(0, 2);
    files.push({ status, path: entry.slice(3) });
    // A rename or copy names its source next: it is not a file of its own.
    if (status.includes('R') || status.includes('C')) index += 1;
  }
  return files;
}

/** The failure text: the fix first, then each file that differs. */
export function outOfDateReport(files) {
  return [
    'native projects are out of date: run npm run cap -- sync and commit',
    'these files differ from git:',
    ...files.map(({ status, path }) => `  ${status.replace(/\s/g, '').padEnd(2)} ${path}`),
  ].join('\n');
}
