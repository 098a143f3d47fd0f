import { describe, expect, it } from 'vitest';
import { readProjectFile, swiftCode } from './nativeFiles';

// Without Xcode nothing here resolves or compiles the Swift packages: these
// checks hold the names to what Flurry publishes (its Swift package and the
// Swift names its SDK headers declare), as its documentation gives them.
const packageSwift = readProjectFile('native/device-facilities/Package.swift');
const flurrySwift = swiftCode(readProjectFile('native/device-facilities/ios/Sources/DeviceFacilitiesPlugin/FlurryPlugin.swift'));

describe("the device plugins' Swift package", () => {
  it("depends on Flurry's published Swift package and its analytics product", () => {
    expect(packageSwift).toContain('.package(url: "https://github.com/flurry/FlurrySwiftPackage.git", from: "12.0.0")');
    expect(packageSwift).toContain('.product(name: "FlurryAnalyticsSPM", package: "FlurrySwiftPackage")');
    expect(packageSwift).toContain('.linkedFramework("SystemConfiguration")');
  });

  it("imports the package's module", () => {
    expect(flurrySwift).toMatch(/^import Flurry_iOS_SDK$/m);
  });

  it.each([
    ['the data-sale opt-out', 'FlurryCCPA.set(isDataSaleOptOut:'],
    ['the background-session option', '.build(includeBackgroundSessionInMetrics:'],
    ['the app version option', '.build(appVersion:'],
    ['the user id', 'Flurry.set(userId:'],
    ['an event', 'Flurry.log(eventName: name, parameters:'],
    ['the session start', 'Flurry.startSession(apiKey:'],
  ])('calls %s by its Swift name', (_what, call) => {
    expect(flurrySwift).toContain(call);
  });
});
