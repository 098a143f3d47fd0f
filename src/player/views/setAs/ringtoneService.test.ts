/*
 * Runs RingtoneService against simulated device facilities, with no page rendered. A fixed player
 * state goes in through the context, and the outcome is read from the collected snackbar texts,
 * the captured debug lines and the calls the simulated ringtone setting recorded. The log is
 * shared by the tests and has to be emptied before each, while setUp builds the rest anew. A
 * second group checks the text forms of the two enumeration classes and how a track id decides
 * between network and asset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaItem } from '../../../platform/audioService/mediaItem';
import { PlatformCallError } from '../../../platform/platformCall/platformCallError';
import { createSimulatedRingtoneSetting, type SimulatedRingtoneAnswer } from '../../../platform/ringtone/simulated';
import type { RingtoneSetting } from '../../../platform/ringtone/ringtoneSetting';
import { createSimulatedStoragePermission } from '../../../platform/storagePermission/simulated';
import { resetDebugPrintHookForTesting, setDebugPrintHook } from '../../../services/diagnostics';
import { AudioPlayerState } from '../../controller/audioPlayerState';
import { testTracks } from '../testing/fakePlayerController';
import { AudioType, RingtoneKind } from './ringtoneKind';
import { RingtoneService, type SetAsContext } from './ringtoneService';

/**
 * The double space belongs to the text: the service matches it with endsWith, so a single space
 * would turn the silent case into an error snackbar. Spelling it out here, not importing the
 * constant, lets an edit that breaks the match show up as a failure.
 */
const missingSettingsPermission = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * Builds one set of simulated facilities per call. The service's callback returns these same
 * objects each time, so an answer or SDK version a test sets afterwards still reaches the service.
 */
function setUp(state: AudioPlayerState = new AudioPlayerState({ tracks: testTracks(3) })) {
  const ringtone = createSimulatedRingtoneSetting();
  const storagePermission = createSimulatedStoragePermission();
  const snackbars: string[] = [];
  const context: SetAsContext = { playerState: () => state, showSnackBar: (text) => snackbars.push(text) };
  const service = new RingtoneService(() => ({ ringtone, storagePermission }));
  return { ringtone, storagePermission, snackbars, context, service };
}

describe('RingtoneService', () => {
  const log: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the hook and the assertions hold on to this one array.
    log.length = 0;
    setDebugPrintHook((message) => log.push(message));
  });
  afterEach(() => {
    resetDebugPrintHookForTesting();
  });

  // Each row gives the device's answer, then the snackbars and debug lines expected from it. The
  // missing-permission row expects neither, since the service returns before reporting. The row
  // after it adds " Try again" to the same text, so endsWith no longer matches and it counts as an
  // ordinary error. A null message is logged as the word "null".
  it.each<[string, SimulatedRingtoneAnswer, readonly string[], readonly string[]]>([
    ['the system takes the sound', true, ['Alarm set'], []],
    ['the system refuses it', false, ['Error. Something went wrong'], ['Ringtone not set. setRingtone() result: false']],
    ['the device fails with a message', { error: 'no such file' }, ['Error. Something went wrong'], ['Ringtone set exception: no such file']],
    ['the device fails without a message', { error: null }, ['Error. Something went wrong'], ['Ringtone set exception: null']],
    ['the settings permission is missing', { error: `Permission ${missingSettingsPermission}` }, [], []],
    [
      'the settings permission text stands inside a longer message',
      { error: `${missingSettingsPermission} Try again` },
      ['Error. Something went wrong'],
      [`Ringtone set exception: ${missingSettingsPermission} Try again`],
    ],
  ])('when %s', async (_case, answer, snackbarTexts, logLines) => {
    const { ringtone, snackbars, context, service } = setUp();
    ringtone.setAnswer(answer);
    // The kind is alarm in every row, which is why the success row reads "Alarm set".
    await service.setTrackAs(context, RingtoneKind.alarm);
    expect(snackbars).toEqual(snackbarTexts);
    expect(log).toEqual(logLines);
  });

  it.each([
    [RingtoneKind.ringtone, 'Ringtone set'],
    [RingtoneKind.notification, 'Notification set'],
    [RingtoneKind.alarm, 'Alarm set'],
  ])('names the sound it set: %s', async (kind, text) => {
    // No answer is set, so this relies on the simulated setting accepting the sound by default.
    // The text is the kind's label plus " set", not its lower-case name.
    const { snackbars, context, service } = setUp();
    await service.setTrackAs(context, kind);
    expect(snackbars).toEqual([text]);
  });

  it('acts on the current track, or the one asked for, by its asset path', async () => {
    // The first call has no index and falls back to currentIndex 1, giving t1. The second passes
    // 2, which wins over the current index and gives t2. The expected sources are what remains
    // once the service has cut the asset prefix off the track id.
    const { ringtone, context, service } = setUp(new AudioPlayerState({ tracks: testTracks(3), currentIndex: 1 }));
    await service.setTrackAs(context, RingtoneKind.ringtone);
    await service.setTrackAs(context, RingtoneKind.notification, 2);
    expect(ringtone.calls()).toEqual([
      { call: 'asset', source: 'downloaded_assets/audio/t1.mp3', target: 'ringtone' },
      { call: 'asset', source: 'downloaded_assets/audio/t2.mp3', target: 'notification' },
    ]);
  });

  it('hands a network track over by its URL', async () => {
    // The https id makes AudioType.of answer network, so the id is passed on whole; cutting an
    // asset prefix from it would damage the URL.
    const track = new MediaItem({ id: 'https://example.org/t.mp3', title: 'Remote', artist: 'Remote' });
    const { ringtone, context, service } = setUp(new AudioPlayerState({ tracks: [track] }));
    await service.setTrackAs(context, RingtoneKind.ringtone);
    expect(ringtone.calls()).toEqual([{ call: 'url', source: 'https://example.org/t.mp3', target: 'ringtone' }]);
  });

  it('reports a track index outside the playlist as an error', async () => {
    const { ringtone, snackbars, context, service } = setUp();
    // Three tracks have positions 0 to 2, so 7 finds undefined. The RangeError is thrown before
    // the facilities are fetched, hence no recorded calls, and inside the try block, hence a
    // snackbar and not a rejected promise.
    await service.setTrackAs(context, RingtoneKind.ringtone, 7);
    expect(snackbars).toEqual(['Error. Something went wrong']);
    expect(log).toEqual(['Ringtone set exception: RangeError: Invalid track index: 7']);
    expect(ringtone.calls()).toEqual([]);
  });

  // The comparison with 29 is strict: 28 asks once, while 29 itself already asks nothing.
  it.each([
    [28, 1],
    [29, 0],
    [33, 0],
  ])('on SDK %d asks for the storage permission %d time(s)', async (sdk, requests) => {
    const { ringtone, storagePermission, context, service } = setUp();
    ringtone.setSdkVersion(sdk);
    await service.setTrackAs(context, RingtoneKind.ringtone);
    expect(storagePermission.requests()).toBe(requests);
  });

  it('tries all the same when the storage permission is refused', async () => {
    const { ringtone, storagePermission, snackbars, context, service } = setUp();
    ringtone.setSdkVersion(28);
    // The service awaits the request but does not look at its result, so the sound is still
    // attempted and the device's acceptance decides the snackbar.
    storagePermission.setAnswer('denied');
    await service.setTrackAs(context, RingtoneKind.ringtone);
    expect(ringtone.calls()).toHaveLength(1);
    expect(snackbars).toEqual(['Ringtone set']);
  });

  it('turns a failing system-version call into the error snackbar', async () => {
    // Both setters would succeed, so the error snackbar can come only from the rejected version
    // call, which the service awaits first.
    const failing: RingtoneSetting = {
      systemSdkVersion: () => Promise.reject(new PlatformCallError('UNAVAILABLE', 'not here')),
      setFromAsset: () => Promise.resolve(true),
      setFromUrl: () => Promise.resolve(true),
    };
    const snackbars: string[] = [];
    const service = new RingtoneService(() => ({ ringtone: failing, storagePermission: createSimulatedStoragePermission() }));
    await service.setTrackAs(
      { playerState: () => new AudioPlayerState({ tracks: testTracks(1) }), showSnackBar: (text) => snackbars.push(text) },
      RingtoneKind.ringtone,
    );
    expect(snackbars).toEqual(['Error. Something went wrong']);
  });
});

describe('enumerations', () => {
  it('write themselves as type and member', () => {
    expect([String(RingtoneKind.alarm), String(AudioType.network), String(AudioType.asset)]).toEqual([
      'RingtoneKind.alarm',
      'AudioType.network',
      'AudioType.asset',
    ]);
  });

  // Only the http and https rows count as network. The ftp row shows that another scheme falls
  // through to asset, even though it names a remote host.
  it.each([
    ['https://example.org/a.mp3', AudioType.network],
    ['http://example.org/a.mp3', AudioType.network],
    ['asset:///downloaded_assets/a.mp3', AudioType.asset],
    ['ftp://example.org/a.mp3', AudioType.asset],
  ])('%s is an %s track', (id, type) => {
    // toBe compares identity, which works because the constructor is private and of() returns one
    // of the two static instances.
    expect(AudioType.of(id)).toBe(type);
  });
});
