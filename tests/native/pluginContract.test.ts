/*
 * Compares the TypeScript plugin interfaces with the Java and Swift classes that answer them,
 * because the two sides meet through names held as strings, which no compiler checks. tsPlugin
 * reads the plugin name, methods and keys from the TypeScript source, and the parametrised blocks
 * search the native source for them. Android is checked for option and answer keys, iOS for option
 * keys. The last block compares the text of one rejection on both sides.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_SETTINGS_PERMISSION } from '../../src/player/views/setAs/ringtoneService';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readProjectFile } from './nativeFiles';

const javaFolder = 'native/device-facilities/android/src/main/java/com/norvato/lumetra/devicefacilities';
const swiftFolder = 'native/device-facilities/ios/Sources/DeviceFacilitiesPlugin';

interface TsMethod {
  readonly name: string;
  /** The keys of the options object the call sends. */
  readonly optionKeys: readonly string[];
  /** The keys of the object the call expects back. */
  readonly answerKeys: readonly string[];
}

/**
 * Takes the word before each colon: `path: string; kind: number` gives path and kind. No type
 * gives no keys.
 */
const keysOf = (objectType: string | undefined): string[] =>
  objectType === undefined ? [] : Array.from(objectType.matchAll(/(\w+)\s*:/g), (match) => match[1] ?? '');

/** The fields of an interface declared in one of the facility's own files. */
function namedTypeKeys(facilityFolder: string, typeName: string): string[] {
  for (const file of readdirSync(join(import.meta.dirname, '../..', facilityFolder))) {
    // The body ends at the first closing brace at the start of a line. Doc comments are removed
    // before the keys are read, since a word before a colon in them would pass for a key.
    const body = new RegExp(`interface ${typeName} \\{([\\s\\S]*?)\\n\\}`).exec(readProjectFile(join(facilityFolder, file)))?.[1];
    if (body !== undefined) return keysOf(body.replace(/\/\*\*[\s\S]*?\*\//g, ''));
  }
  throw new Error(`No interface ${typeName} in ${facilityFolder}`);
}

/** The plugin name and the methods the TypeScript side calls, read from its own source. */
function tsPlugin(path: string): { name: string; methods: TsMethod[] } {
  const source = readProjectFile(path);
  const name = /registerPlugin<\w+>\('(\w+)'\)/.exec(source)?.[1];
  const body = /interface \w+Plugin \{([\s\S]*?)\n\}/.exec(source)?.[1];
  if (name === undefined || body === undefined) throw new Error(`${path} registers no plugin interface`);
  // For `save(options: { path: string }): Promise<{ done: boolean }>;` the groups give the name
  // save, the option key path and the answer key done. Options given as a named type land in the
  // third group and are looked up in the folder of the same source file. A call without options
  // that resolves to void gets two empty lists.
  const declaration = /^\s*(\w+)\((?:options: (?:\{([^}]*)\}|(\w+)))?\): Promise<(?:\{([^}]*)\}|void)>;/gm;
  const methods = Array.from(body.matchAll(declaration), (match) => ({
    name: match[1] ?? '',
    optionKeys: match[3] === undefined ? keysOf(match[2]) : namedTypeKeys(dirname(path), match[3]),
    answerKeys: keysOf(match[4]),
  }));
  // A declaration the pattern above does not read would go unchecked.
  const declared = body.match(/^\s*\w+\(/gm)?.length ?? 0;
  // A method returning `Promise<string>`, for instance, counts as declared but is not read, so
  // three declared and two read stops the run here.
  if (declared !== methods.length) throw new Error(`${path}: ${declared} methods declared, ${methods.length} read`);
  return { name, methods };
}

/**
 * Finds a method only if the bare annotation stands directly before a public void method whose
 * parameter is named call; one written otherwise is reported as not answered.
 */
const pluginMethodNames = (java: string): string[] =>
  Array.from(java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\)/g), (match) => match[1] ?? '');

describe.each([
  { ts: 'src/platform/ringtone/native.ts', java: 'RingtoneSettingPlugin.java' },
  { ts: 'src/platform/storagePermission/native.ts', java: 'StoragePermissionPlugin.java' },
  { ts: 'src/platform/analytics/native.ts', java: 'FlurryPlugin.java' },
])('the Android plugin behind $ts', ({ ts, java }) => {
  // This runs while the tests are collected, so an interface that cannot be read fails before the
  // tests of this block start.
  const plugin = tsPlugin(ts);
  const javaSource = readProjectFile(`${javaFolder}/${java}`);

  it('has methods to call', () => {
    // An interface without methods passes the count in tsPlugin as 0 and 0, and the loop below
    // would then check nothing.
    expect(plugin.methods.length).toBeGreaterThan(0);
  });

  it('is registered under the same name on Android', () => {
    expect(/@CapacitorPlugin\(\s*name = "(\w+)"/.exec(javaSource)?.[1]).toBe(plugin.name);
  });

  it('answers every method on Android, under the keys the app sends and reads', () => {
    const javaMethods = pluginMethodNames(javaSource);
    for (const method of plugin.methods) {
      expect(javaMethods).toContain(method.name);
      // The quoted key is searched for in the whole class, not in the body of the one method.
      for (const key of [...method.optionKeys, ...method.answerKeys]) expect(javaSource).toContain(`"${key}"`);
    }
  });

});

// iOS has no public way to set a ringtone, so only Flurry has an iOS side.
describe.each([{ ts: 'src/platform/analytics/native.ts', swift: 'FlurryPlugin.swift' }])('the iOS plugin behind $ts', ({ ts, swift }) => {
  const plugin = tsPlugin(ts);

  it('answers every method under the same name', () => {
    const swiftSource = readProjectFile(`${swiftFolder}/${swift}`);
    expect(swiftSource).toContain(`public let jsName = "${plugin.name}"`);
    for (const method of plugin.methods) {
      expect(swiftSource).toContain(`CAPPluginMethod(name: "${method.name}", returnType: CAPPluginReturnPromise)`);
      expect(swiftSource).toContain(`@objc func ${method.name}(_ call: CAPPluginCall)`);
      for (const key of method.optionKeys) expect(swiftSource).toContain(`"${key}"`);
    }
  });
});

describe('the missing system-settings permission', () => {
  const javaSource = readProjectFile(`${javaFolder}/RingtoneSettingPlugin.java`);
  const javaText = /MISSING_SETTINGS_PERMISSION = "([^"]*)";/.exec(javaSource)?.[1];

  it('is rejected with the text the app stays silent on, after the package name', () => {
    expect(javaText).toBeDefined();
    // The Java side puts the package name before its constant, so the message differs from app to
    // app and the app's text can only be matched as its ending. The package name here is just an
    // example.
    expect(`com.example.app${javaText ?? ''}`.endsWith(MISSING_SETTINGS_PERMISSION)).toBe(true);
    expect(javaSource).toContain('call.reject(packageName + MISSING_SETTINGS_PERMISSION)');
  });
});
