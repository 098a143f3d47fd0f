/*
 * Checks the order in which start-up runs its steps and what `initAppState` puts in the container.
 * The order tests hand `main` fake steps that append to one shared list, then read that list
 * before and after the ads are reported done. The ads promise stays open until the test closes it,
 * which separates what `main` finishes itself from what `launchApp` does later. The second group
 * fills a real container with store openers that work, reject or throw.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import { silentDebugPrint } from '../../services/diagnostics/debugPrint';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog/developerLog';
import { AppStateContainer, initAppState } from './appState';
import { main, type StartupSteps } from './startup';

/** Start-up steps that only record when they run; the ads start-up finishes when the test says so. */
function recordingSteps(options: { firebaseFails?: boolean } = {}) {
  const calls: string[] = [];
  let finishAds: () => void = () => undefined;
  let hook: unknown;
  const steps: StartupSteps = {
    initPlatform: () => {
      calls.push('initPlatform');
      return Promise.resolve();
    },
    initAppState: (container) => {
      calls.push('initAppState');
      // The in-memory opener replaces the default one, which would ask `platform()` for its
      // preferences; the fake `initPlatform` sets nothing up.
      initAppState(container, () => createMemoryPreferences().open());
    },
    buildAppConfig: () => {
      calls.push('buildAppConfig');
      return buildAppConfig();
    },
    setDebugPrintHook: (next) => {
      hook = next;
      calls.push('silenceDebugPrint');
    },
    startCrashReporting: (configure, appRunner) => {
      calls.push('startCrashReporting');
      // Both callbacks run before the promise is returned, so 'initAds' is recorded ahead of
      // 'crashScope', which `startApp` reaches only after awaiting this step.
      configure({ dsn: '', release: '', sampleRate: 1, beforeSend: undefined });
      appRunner();
      return Promise.resolve();
    },
    updateCrashScope: () => {
      calls.push('crashScope');
      return Promise.resolve();
    },
    initAds: () => {
      calls.push('initAds');
      return new Promise<void>((resolve) => {
        finishAds = () => {
          calls.push('adsDone');
          resolve();
        };
      });
    },
    startFirebase: () => {
      calls.push('startFirebase');
      return options.firebaseFails === true ? Promise.reject(new Error('no firebase')) : Promise.resolve('app');
    },
    onFirebaseReady: () => calls.push('firebaseReady'),
    onFirebaseInitError: (error) => calls.push(`firebaseFailed ${String(error)}`),
    runApp: (config: AppConfig, container: AppStateContainer) => {
      calls.push(`runApp ${config.appName} ${container.preferences === undefined ? 'without' : 'with'} preferences`);
    },
    logAppLaunch: () => calls.push('logAppLaunch'),
  };
  // Both are wrapped in functions because the variables are assigned later: returning `finishAds`
  // itself would hand out the initial no-op, and `hook` would stay undefined.
  return { steps, calls, finishAds: () => { finishAds(); }, hook: () => hook };
}

/**
 * A zero-delay timer fires after the queued promise callbacks, and those they queue in turn, so
 * chained `then` steps have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up order', () => {
  it('completes main while the ads start, and runs the root only once they are done', async () => {
    const { steps, calls, finishAds } = recordingSteps();
    await main(steps);
    await settle();
    expect(calls).toEqual([
      'initPlatform',
      'initAppState',
      'buildAppConfig',
      'silenceDebugPrint',
      'startCrashReporting',
      'initAds',
      'crashScope',
    ]);

    finishAds();
    await settle();
    // The first seven entries were checked above, so index 7 is 'adsDone'. `launchApp` does not
    // wait for Firebase: its callback runs as a microtask, after the synchronous `runApp` and
    // `logAppLaunch`.
    expect(calls.slice(7)).toEqual([
      'adsDone',
      'startFirebase',
      'runApp Zentorik with preferences',
      'logAppLaunch',
      'firebaseReady',
    ]);
  });

  it('installs the silent debug-print hook', async () => {
    const { steps, hook } = recordingSteps();
    await main(steps);
    expect(hook()).toBe(silentDebugPrint);
  });

  it('runs the app when Firebase cannot start and reports the failure', async () => {
    const { steps, calls, finishAds } = recordingSteps({ firebaseFails: true });
    await main(steps);
    finishAds();
    await settle();
    expect(calls).toContain('runApp Zentorik with preferences');
    expect(calls.at(-1)).toBe('firebaseFailed Error: no firebase');
  });
});

describe('initAppState', () => {
  it('fills the record, the services and a preferences handle whose store is already opening', async () => {
    const container = new AppStateContainer();
    let opened = 0;
    initAppState(container, () => {
      opened += 1;
      return createMemoryPreferences({ k: 'v' }).open();
    });
    // Nothing is awaited before this check: `PreferencesHandle` calls the opener inside its
    // promise executor, which runs during construction.
    expect(opened).toBe(1);
    expect(container.record?.flag).toBe(false);
    expect(container.services?.service).toBeDefined();
    expect(container.laterSlot).toBeUndefined();
    await expect(container.preferences?.store.then((store) => store.get('k'))).resolves.toBe('v');
  });

  // An opener can fail by returning a rejected promise or by throwing at once. The executor turns
  // the throw into a rejection, so both reach the same `catch`.
  it.each([
    ['refuses it', () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'))],
    ['throws as it is asked', (): Promise<never> => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }],
  ])('notes in the developer log, and leaves no unhandled rejection, when storage access %s', async (_case, open) => {
    clearDeveloperLog();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown): void => {
      unhandled.push(reason);
    };
    process.on('unhandledRejection', onUnhandled);
    try {
      const container = new AppStateContainer();
      initAppState(container, open);
      // Node reports unhandled rejections once the microtask queue is empty, so the check waits
      // for a later turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      expect(developerLogEntries()).toEqual(['The preferences store could not be opened: SecurityError: The operation is insecure.']);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
