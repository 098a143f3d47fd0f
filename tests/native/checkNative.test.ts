/*
 * Asks git which device files it ignores, then passes a handwritten status text through the drift
 * tool's functions. The first tests start the git command in the repository root; the later ones
 * work on strings alone.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { changedFiles, outOfDateReport } from '../../tools/native-drift.mjs';

const root = resolve(import.meta.dirname, '../..');

/** Whether git ignores `path`, which need not exist. */
const ignored = (path: string): boolean => {
  // execFileSync throws on a non-zero exit, so false covers both a path git does not ignore and a
  // git command that fails to run.
  try {
    execFileSync('git', ['check-ignore', '--quiet', path], { cwd: root });
    return true;
  } catch {
    return false;
  }
};

describe('check:native', () => {
  // The README has a device builder put them there; a sync must not count them as drift.
  it.each(['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'])(
    'never counts the Firebase file %s: git ignores it',
    (path) => {
      expect(ignored(path)).toBe(true);
    },
  );

  it('keeps the committed device files in git', () => {
    expect(ignored('ios/App/App/Info.plist')).toBe(false);
    expect(ignored('android/app/src/main/AndroidManifest.xml')).toBe(false);
    expect(ignored('ios/App/App/App.entitlements')).toBe(false);
  });

  it('names each file that differs, a renamed one once, under the fix', () => {
    // The fields are separated by NUL, as in `git status --porcelain -z`. There a rename takes two
    // fields, the new path with its status and then the bare old path, so these four entries stand
    // for three files. The empty last item produces the closing NUL.
    const porcelain = [
      ' M ios/App/CapApp-SPM/Package.swift',
      '?? android/app/src/main/assets/new.json',
      'R  android/capacitor.settings.gradle',
      'android/old.settings.gradle',
      '',
    ].join('\0');
    const files = changedFiles(porcelain);
    expect(files.map((file) => file.path)).toEqual([
      'ios/App/CapApp-SPM/Package.swift',
      'android/app/src/main/assets/new.json',
      'android/capacitor.settings.gradle',
    ]);
    // The status is trimmed and padded to two characters to keep the paths aligned: ' M' is
    // printed as 'M ' and '??' stays as it is.
    expect(outOfDateReport(files).split('\n')).toEqual([
      'native projects are out of date: run npm run cap -- sync and commit',
      'these files differ from git:',
      '  M  ios/App/CapApp-SPM/Package.swift',
      '  ?? android/app/src/main/assets/new.json',
      '  R  android/capacitor.settings.gradle',
    ]);
  });

  it('finds nothing to report in an empty status', () => {
    expect(changedFiles('')).toEqual([]);
  });
});
