import { PlatformCallError } from '../platformCall/platformCallError';
import type { RingtoneSetting, RingtoneTarget } from './ringtoneSetting';

/** What the scripted device answers to a setting call: a result, or a platform-call error with this message. */
export type SimulatedRingtoneAnswer = boolean | { readonly error: string | null };

export interface RecordedRingtoneCall {
  readonly call: 'asset' | 'url';
  /** The asset path or the URL. */
  readonly source: string;
  readonly target: RingtoneTarget;
}

export interface SimulatedRingtoneSetting extends RingtoneSetting {
  setAnswer(answer: SimulatedRingtoneAnswer): void;
  setSdkVersion(version: number): void;
  /**
   * Holds every later answer until `release` is called, so a test can look
   * at the app while the device is still deciding.
   */
  holdAnswers(): void;
  releaseAnswers(): void;
  calls(): readonly RecordedRingtoneCall[];
}

/** An Android device of SDK 33 that takes every sound, until a test says otherwise. */
export function createSimulatedRingtoneSetting(): SimulatedRingtoneSetting {
  let answer: SimulatedRingtoneAnswer = true;
  let sdkVersion = 33;
  let held: (() => void)[] | null = null;
  const calls: RecordedRingtoneCall[] = [];

  const waitForRelease = (): Promise<void> =>
    held === null ? Promise.resolve() : new Promise<void>((resolve) => held?.push(resolve));

  const respond = async (call: RecordedRingtoneCall): Promise<boolean> => {
    calls.push(call);
    const current = answer;
    await waitForRelease();
    if (typeof current === 'boolean') return current;
    throw new PlatformCallError('ERROR', current.error);
  };

  return {
    systemSdkVersion: () => Promise.resolve(sdkVersion),
    setFromAsset: (assetPath, target) => respond({ call: 'asset', source: assetPath, target }),
    setFromUrl: (url, target) => respond({ call: 'url', source: url, target }),
    setAnswer: (next) => {
      answer = next;
    },
    setSdkVersion: (version) => {
      sdkVersion = version;
    },
    holdAnswers: () => {
      held ??= [];
    },
    releaseAnswers: () => {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
    },
    calls: () => [...calls],
  };
}
