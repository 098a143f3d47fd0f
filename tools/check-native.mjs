// Rebuilds the web bundle, syncs it and the plugin list into the device
// projects, and fails when that changed anything committed: the projects in
// git must be what a sync makes of the current package.json.
import { execFileSync } from 'node:child_process';

const watched = ['android', 'ios', 'native', 'capacitor.config.ts'];

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });

run('npx', ['vite', 'build']);
run('npm', ['run', 'cap', '--', 'sync']);

const changed = execFileSync('git', ['status', '--porcelain', '--', ...watched], { encoding: 'utf8' });
if (changed.trim() !== '') {
  console.error(changed);
  console.error('native projects are out of date: run npm run cap -- sync and commit');
  process.exit(1);
}
console.log('native projects are up to date');
