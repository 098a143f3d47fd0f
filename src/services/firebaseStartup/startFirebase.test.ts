/*
 * Covers the Firebase start and the navigation listener that joins once it succeeds. A helper
 * chains the start to the ready and error handlers, with a local array in place of the app's
 * listener list, so each outcome shows as either an added listener or two log entries. The
 * listener class is then tested by itself with stores that hold different values for its switch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog/developerLog';
import { createWebFirebaseStart } from '../../platform/firebase/web';
import { createSimulatedFirebaseStart } from '../../platform/firebase/simulated';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { NavigationListener } from '../navigation/navigationListener';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';
import {
  firebaseAnalyticsListener,
  onFirebaseInitError,
  onFirebaseReady,
  resetFirebaseAnalyticsListenerForTesting,
  startFirebase,
} from './startFirebase';

beforeEach(() => {
  clearDeveloperLog();
});
// The listener is kept in a module variable after first use, so without this reset a later test
// would get the one built on an earlier test's store.
afterEach(() => {
  resetFirebaseAnalyticsListenerForTesting();
});

/** The start-up's chain: ready on success, the two log lines on failure. */
async function startLikeTheApp(start: () => Promise<unknown>, listeners: NavigationListener[]): Promise<void> {
  // The catch stands after the then, so an error thrown while the listener is being added would be
  // logged as a failed start too.
  await start()
    .then((app) => {
      onFirebaseReady(app, (listener) => listeners.push(listener));
    })
    .catch(onFirebaseInitError);
}

describe('the Firebase start', () => {
  it.each([
    ['a failed start', () => {
      const firebase = createSimulatedFirebaseStart();
      firebase.failStart('Firebase is unreachable');
      return startFirebase(firebase);
    }, 'Error: Firebase is unreachable'],
    ['web options that are not JSON', () => startFirebase(createWebFirebaseStart('{apiKey: secret', () => Promise.resolve())), 'Error: The Firebase web options are not valid JSON'],
    ['web options that are not an object', () => startFirebase(createWebFirebaseStart('[1]', () => Promise.resolve())), 'Error: The Firebase web options are not a JSON object'],
  ])('logs two entries in order after %s and adds no listener', async (_case, start, reason) => {
    const listeners: NavigationListener[] = [];
    await startLikeTheApp(start, listeners);
    // The fixed message is written first and the error's own text second. A bad options text must
    // surface as a rejection of start, or the catch would not see it.
    expect(developerLogEntries()).toEqual(['Firebase init(analytics) failed', reason]);
    expect(listeners).toEqual([]);
  });

  it('starts the web app with the parsed options once the first screen is complete', async () => {
    let complete: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => {
      complete = resolve;
    });
    const started: unknown[] = [];
    const firebase = createWebFirebaseStart('{"projectId":"p"}', () => firstScreen, () =>
      Promise.resolve((options) => {
        started.push(options);
        return { name: '[DEFAULT]' };
      }),
    );
    const app = firebase.start();
    // Gives the start a turn to run ahead; the empty list below shows that it is still waiting for
    // the first screen.
    await Promise.resolve();
    expect(started).toEqual([]);
    complete();
    await expect(app).resolves.toEqual({ name: '[DEFAULT]' });
    expect(started).toEqual([{ projectId: 'p' }]);
  });

  it('appends its one analytics listener after the listeners already there', async () => {
    const earlier: NavigationListener = { interceptNavigation: () => Promise.resolve(false), onNavigated: () => undefined };
    const listeners: NavigationListener[] = [earlier];
    // The first call decides the store, since later calls return the listener already made. Making
    // it here with a memory store means that onFirebaseReady, which passes no store, does not open
    // the platform's preferences.
    firebaseAnalyticsListener(() => createMemoryPreferences().open());
    await startLikeTheApp(() => Promise.resolve({ name: '[DEFAULT]' }), listeners);
    expect(listeners).toEqual([earlier, firebaseAnalyticsListener()]);
    expect(listeners[1]).toBeInstanceOf(FirebaseAnalyticsListener);
  });
});

describe('FirebaseAnalyticsListener', () => {
  // Undefined gives a store without the key at all, which is a different case from a key with an
  // unexpected text.
  const storeHolding = (value: string | undefined) =>
    createMemoryPreferences(value === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: value }).open();

  it.each([
    ['absent', () => storeHolding(undefined), true],
    ['"false"', () => storeHolding('false'), false],
    ['"true"', () => storeHolding('true'), true],
    ['"yes"', () => storeHolding('yes'), true],
    ['a store that fails to open', () => Promise.reject<PreferencesStore>(new Error('locked')), true],
  ])('with the switch %s is enabled: %s', async (_case, store, enabled) => {
    const listener = new FirebaseAnalyticsListener(store());
    // The switch is on until the store has been read, so even the stored "false" case starts out
    // enabled.
    expect(listener.enabled).toBe(true);
    // This never rejects: a store that fails to open is caught inside the listener, and the switch
    // keeps its starting value.
    await listener.preferenceRead;
    expect(listener.enabled).toBe(enabled);
  });

  it('claims no move and sends nothing, whatever its switch holds', async () => {
    const listener = new FirebaseAnalyticsListener(storeHolding('true'));
    const about = buildAppConfig().activities.find((entry) => entry.activity.path === '/about');
    if (about === undefined) throw new Error('The app has an about page');
    let proceeded = false;
    await expect(
      listener.interceptNavigation(about.activity, () => {
        proceeded = true;
      }),
    ).resolves.toBe(false);
    listener.onNavigated(about.activity);
    // Answering false without calling proceed leaves the move to whoever asked; had the listener
    // called it as well, the move could happen twice.
    expect(proceeded).toBe(false);
    expect(listener.analytics).toEqual({});
  });
});
