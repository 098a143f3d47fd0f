// The media-session plugin names its notification channel after the app:
// `npm ci` applies patches/ to it, and the app supplies the channel's name.
import { describe, expect, it } from 'vitest';
import { parseXml, readProjectFile } from './nativeFiles';

/**
 * Source text of the installed plugin, which the tests only search; the packages have to be
 * installed before this line can read it.
 */
const service = readProjectFile('node_modules/@capgo/capacitor-media-session/android/src/main/java/com/capgo/mediasession/MediaSessionService.java');
const strings = parseXml(readProjectFile('android/app/src/main/res/values/strings.xml'), 'strings.xml');

const appString = (name: string): string | undefined =>
  Array.from(strings.getElementsByTagName('string')).find((element) => element.getAttribute('name') === name)?.textContent;

describe('the background-audio notification channel', () => {
  // The texts must occur exactly as written, spacing included, so a reworded patch needs its row
  // here changed too.
  it.each([
    ['its id is the app package', 'String channelId = getPackageName();'],
    ['its name is the app string looked up by name', 'getIdentifier(CHANNEL_NAME_RESOURCE, "string", getPackageName())'],
    ['its name falls back to the plugin own', 'FALLBACK_CHANNEL_NAME = "Playback"'],
    ['its icon is the app launcher icon', 'getApplicationInfo().icon'],
    ['the notification joins that channel', 'new NotificationCompat.Builder(this, channelId)'],
  ])('%s', (_what, code) => {
    expect(service).toContain(code);
  });

  it('no longer uses the plugin fixed channel', () => {
    // The quotes and the lower case matter: the fallback name "Playback" required above does not
    // match.
    expect(service).not.toContain('"playback"');
  });

  it('takes its name from a string the app defines', () => {
    // The resource name is taken from the Java constant and then looked up in the app's strings.
    // Android's getIdentifier finds resources by name at run time, so a mismatch would not stop
    // the build.
    const resource = /CHANNEL_NAME_RESOURCE = "(\w+)"/.exec(service)?.[1];
    expect(resource).toBe('audio_service_channel_name');
    expect(appString(resource ?? '')).toBe('Audio Service Demo');
  });
});
