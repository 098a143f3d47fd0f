/*
 * Follows the push environment from the entitlements file, which holds only a variable, to the
 * value that each build configuration gives it in the Xcode project. targetSettings supplies those
 * values by searching the project text. The second block checks the script phase that copies the
 * Firebase file and that the App target lists this phase.
 */
import { describe, expect, it } from 'vitest';
import { parsePlist, readProjectFile } from './nativeFiles';

const pbxproj = readProjectFile('ios/App/App.xcodeproj/project.pbxproj');

/** The build settings of the App target's configuration `name` (the one that names the Info.plist). */
function targetSettings(name: string): Record<string, string> {
  // The match depends on the indentation Xcode writes: the settings end at a closing brace behind
  // exactly three tabs, so braces deeper inside do not cut them short.
  const blocks = pbxproj.matchAll(/\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;[\s\S]*?buildSettings = \{([\s\S]*?)\n\t\t\t\};\s*name = (\w+);/g);
  for (const [, comment, body, blockName] of blocks) {
    // The project and its target can both have a configuration called Debug, so the name alone
    // does not pick the right block.
    if (comment !== name || blockName !== name || body?.includes('INFOPLIST_FILE') !== true) continue;
    // Reads settings that fit on one line and drops the outer quotes, so `"a b"` becomes a b. A
    // list spread over several lines is left out.
    return Object.fromEntries(
      Array.from(body.matchAll(/^\s*(\w+) = ("(?:[^"\\]|\\.)*"|[^;\n]+);$/gm), ([, key, value]) => [
        key ?? '',
        (value ?? '').replace(/^"(.*)"$/, '$1'),
      ]),
    );
  }
  throw new Error(`No App target configuration ${name}`);
}

describe('the iOS push capability', () => {
  const entitlements = parsePlist(readProjectFile('ios/App/App/App.entitlements'), 'App.entitlements');

  it('asks for the push environment of the build configuration', () => {
    expect(entitlements).toEqual({ 'aps-environment': '$(APS_ENVIRONMENT)' });
  });

  it.each([
    ['Debug', 'development'],
    ['Release', 'production'],
  ])('%s signs with the entitlements, for the %s push environment', (configuration, environment) => {
    const settings = targetSettings(configuration);
    expect(settings.CODE_SIGN_ENTITLEMENTS).toBe('App/App.entitlements');
    expect(settings.APS_ENVIRONMENT).toBe(environment);
  });
});

describe("the builder's own Firebase file on iOS", () => {
  // If a pattern finds nothing, the text is empty and the toContain checks below fail.
  const phase = /\/\* Copy GoogleService-Info\.plist when present \*\/ = \{\s*isa = PBXShellScriptBuildPhase;([\s\S]*?)\n\t\t\};/.exec(pbxproj)?.[1] ?? '';
  const targetPhases = /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';

  it('goes into the app when it is there, without a build failure when it is not', () => {
    expect(targetPhases).toContain('/* Copy GoogleService-Info.plist when present */');
    // The project file stores the script as a quoted string, so the script's own quotes appear
    // there with a backslash before them.
    expect(phase).toContain('if [ -f \\"$source\\" ]; then');
    expect(phase).toContain('${UNLOCALIZED_RESOURCES_FOLDER_PATH}/GoogleService-Info.plist');
    // A resource entry would fail every build of a project that lacks the file.
    expect(pbxproj).not.toMatch(/GoogleService-Info\.plist in Resources/);
  });
});
