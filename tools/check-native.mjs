// Rebuilds the web bundle, syncs it and the plugin list into the device
// projects, and fails when that changed anything committed: the projects in
// git must be what a sync makes of the current package.json. Each builder's
// own Firebase files are ignored by git, so they never count.
import { execFileSync } from 'node:child_process';
import { changedFiles, outOfDateReport } from './native-drift.mjs';

const watched = ['android', 'ios', 'native', 'capacitor.config.ts'];

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });

run('npx', ['vite', 'build']);
run('npm', ['run', 'cap', '--', 'sync']);

const files = changedFiles(
  execFileSync('git', ['status', '--porcelain', '-z', '--untracked-files=all', '--', ...watched], { encoding: 'utf8' }),
);
if (files.length > 0) {
  console.error(outOfDateReport(files));
  process.exit(1);
}
console.log('native projects are up to date');
