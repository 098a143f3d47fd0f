/*
 * Pairs the simulated ringtone setting with the simulated storage permission and splits them into
 * two views: facilities for the app and controls for the tests. Both views work on the same two
 * instances, so what a test scripts is what the app then meets.
 */
import type { PermissionStatus, StoragePermission } from '../storagePermission/storagePermission';
import { createSimulatedStoragePermission } from '../storagePermission/simulated';
import type { RingtoneSetting } from './ringtoneSetting';
import { createSimulatedRingtoneSetting, type RecordedRingtoneCall, type SimulatedRingtoneAnswer } from './simulated';

/** What the browser tests script of setting system sounds. */
export interface SimulatedRingtoneControls {
  /** true, false, or `{ error: message }` for a platform-call error. */
  readonly setAnswer: (answer: SimulatedRingtoneAnswer) => void;
  /**
   * Version queries are not held by `holdAnswers`; they resolve at once.
   */
  readonly setSdkVersion: (version: number) => void;
  readonly holdAnswers: () => void;
  readonly releaseAnswers: () => void;
  /**
   * Lists the attempts to set a sound; version queries are not recorded.
   */
  readonly calls: () => readonly RecordedRingtoneCall[];
  readonly setStoragePermissionAnswer: (status: PermissionStatus) => void;
  readonly storagePermissionRequests: () => number;
}

export function createSimulatedSoundSettings(): {
  /**
   * Typed as the plain interfaces, so the app side does not see the scripting methods.
   */
  facilities: { readonly ringtone: RingtoneSetting; readonly storagePermission: StoragePermission };
  controls: SimulatedRingtoneControls;
} {
  const ringtone = createSimulatedRingtoneSetting();
  const storagePermission = createSimulatedStoragePermission();
  return {
    facilities: { ringtone, storagePermission },
    controls: {
      setAnswer: (answer) => {
        ringtone.setAnswer(answer);
      },
      setSdkVersion: (version) => {
        ringtone.setSdkVersion(version);
      },
      // A held call keeps the answer that was set when it was made: with false set, a call made,
      // then true set and released, that call still gives false.
      holdAnswers: () => {
        ringtone.holdAnswers();
      },
      releaseAnswers: () => {
        ringtone.releaseAnswers();
      },
      calls: () => ringtone.calls(),
      setStoragePermissionAnswer: (status) => {
        storagePermission.setAnswer(status);
      },
      storagePermissionRequests: () => storagePermission.requests(),
    },
  };
}
