/*
 * Checks the installed Firebase app plugin by searching its Swift and Java source, so the packages
 * have to be installed first and none of the native code runs. Swift functions are cut out one at
 * a time, which ties an expected line to the function that must hold it. The Java side is cut
 * between two method headers instead.
 */
import { describe, expect, it } from 'vitest';
import { readProjectFile, swiftCode } from './nativeFiles';

// The plugin's native code as installed: patches/ is applied at install.
const iosPlugin = swiftCode(readProjectFile('node_modules/@capacitor-firebase/app/ios/Plugin/FirebaseAppPlugin.swift'));
const androidPlugin = readProjectFile(
  'node_modules/@capacitor-firebase/app/android/src/main/java/io/capawesome/capacitorjs/plugins/firebase/app/FirebaseAppPlugin.java',
);

/** The body of one Swift function, up to the next declaration. */
const swiftFunction = (name: string): string => {
  // The search runs on a slice that begins at start + 1, so its result is shifted back by that
  // much: with start 100 and a match at 40, the body ends before character 141. The last function
  // has no match and runs to the end of the file.
  const start = iosPlugin.indexOf(`func ${name}(`);
  if (start < 0) throw new Error(`FirebaseAppPlugin.swift has no func ${name}`);
  const next = iosPlugin.slice(start + 1).search(/\n\s*(?:@objc |override |private |public )*func /);
  return next < 0 ? iosPlugin.slice(start) : iosPlugin.slice(start, start + 1 + next);
};

describe('Firebase without its configuration file (the repository holds none)', () => {
  it('iOS configures Firebase at load only when GoogleService-Info.plist is in the app, since configure() raises without it', () => {
    const load = swiftFunction('load');
    expect(load).toContain('Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil');
    expect(load).toContain('FirebaseApp.configure()');
  });

  it.each(['getName', 'getOptions'])('iOS %s rejects when Firebase is not configured, instead of answering empty texts', (method) => {
    const body = swiftFunction(method);
    expect(body).toContain('guard let app = configuredApp(call) else { return }');
    // Optional chaining on the app would turn a missing one into nil values and let the call go
    // on, where the guard stops it.
    expect(body).not.toContain('FirebaseApp.app()?');
    expect(swiftFunction('configuredApp')).toContain('call.reject(');
  });

  it('Android rejects the start when the default app is missing (getInstance throws inside the call)', () => {
    // The cut relies on getName standing before getOptions in the file. In the other order the
    // slice is empty and both expectations fail.
    const getName = androidPlugin.slice(androidPlugin.indexOf('public void getName('), androidPlugin.indexOf('public void getOptions('));
    expect(getName).toMatch(/try \{\s*String name = getFirebaseAppInstance\(\)\.getName\(\);/);
    expect(getName).toMatch(/catch \(Exception exception\) \{[\s\S]*call\.reject\(/);
  });
});
