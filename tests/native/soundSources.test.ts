// The device code's checks of what JavaScript names as a sound's source, run
// on the machine's JDK (the class uses nothing of Android).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Compiles the Java class together with a small probe program, sends the probe a table of
 * questions over standard input and compares its printed answers with the strings the table
 * expects. One JVM run answers the whole table, so an answer is matched to its case purely by
 * position. `javac` and `java` must both be on the PATH, or the setup throws before a case is
 * checked.
 */
const root = resolve(import.meta.dirname, '../..');
const sources = [
  'native/device-facilities/android/src/main/java/com/norvato/lumetra/devicefacilities/SoundSources.java',
  'tests/native/java/SoundSourcesProbe.java',
].map((path) => join(root, path));

type Question = 'isSafeAssetPath' | 'httpUri' | 'displayName' | 'urlDisplayName';

const cases: [Question, string, string][] = [
  ['isSafeAssetPath', 'downloaded_assets/audioplayer_1622103953_d0309747f3/file_1622104043398.mp3', 'true'],
  ['isSafeAssetPath', 'downloaded_assets/a..b/track.mp3', 'true'],
  ['isSafeAssetPath', '/data/data/other.app/secret.mp3', 'false'],
  ['isSafeAssetPath', '../../shared_prefs/x.xml', 'false'],
  ['isSafeAssetPath', 'downloaded_assets/../../x.mp3', 'false'],
  ['isSafeAssetPath', 'downloaded_assets/..', 'false'],
  ['isSafeAssetPath', 'downloaded_assets\\..\\x.mp3', 'false'],
  ['isSafeAssetPath', '', 'false'],
  ['httpUri', 'https://example.com/sounds/bell.mp3', 'true'],
  ['httpUri', 'HTTP://example.com/bell.mp3', 'true'],
  ['httpUri', 'file:///sdcard/bell.mp3', 'false'],
  ['httpUri', 'content://media/external/audio/1', 'false'],
  ['httpUri', 'javascript:alert(1)', 'false'],
  ['httpUri', 'https:///no-host.mp3', 'false'],
  ['httpUri', 'not a url', 'false'],
  ['displayName', 'downloaded_assets/x/file_1622104043398.mp3', 'file_1622104043398.mp3'],
  ['displayName', 'downloaded_assets/x/my track (1).mp3', 'mytrack1.mp3'],
  ['displayName', 'downloaded_assets/x/..mp3', 'mp3'],
  ['displayName', 'downloaded_assets/x/درس-1.mp3', 'درس-1.mp3'],
  ['displayName', 'downloaded_assets/x/<>:*?.', 'sound.mp3'],
  ['urlDisplayName', 'https://example.com/a/b/bell%20ring.mp3?x=1#y', 'bellring.mp3'],
  ['urlDisplayName', 'https://example.com/', 'sound.mp3'],
];

describe('sound sources on the device', () => {
  const classes = mkdtempSync(join(tmpdir(), 'sound-sources-'));
  let answers: string[] = [];

  beforeAll(() => {
    execFileSync('javac', ['-encoding', 'UTF-8', '-d', classes, ...sources], { stdio: 'pipe' });
    // One case per line, name and value split by a tab; an empty value still yields its line, so
    // the positions hold.
    const input = cases.map(([question, value]) => `${question}\t${value}\n`).join('');
    const output = execFileSync('java', ['-Dfile.encoding=UTF-8', '-Dstdout.encoding=UTF-8', '-cp', classes, 'com.norvato.lumetra.devicefacilities.SoundSourcesProbe'], {
      input,
      encoding: 'utf8',
    });
    // The newline after the last answer leaves an empty piece, 23 pieces for 22 cases, which the
    // slice drops. Missing lines leave `undefined`, which fails those cases.
    answers = output.split('\n').slice(0, cases.length);
  }, 60_000);

  afterAll(() => {
    rmSync(classes, { recursive: true, force: true });
  });

  // The titles are built before `beforeAll` runs, while `answers` is still empty, so each row
  // carries its index and looks its answer up when the test runs.
  it.each(cases.map((entry, index) => [...entry, index] as const))('%s(%j) is %s', (_question, _value, expected, index) => {
    expect(answers[index]).toBe(expected);
  });
});
