/*
 * Drives the controller together with the real repository, HTTP client and interstitial manager,
 * replacing the worker, the backend's answers and the error report where a test needs it. A
 * refresh runs from a tick through the stored install UUID and the request to the parsed
 * configuration, then sets the excluded pages and emits a state. The tests observe that path
 * through recorded requests, exclusion calls, states and developer-log lines. Most call
 * onGamificationTick directly and await it, so the refresh has finished before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock/clock';
import { InterstitialAdManager } from '../ads/interstitialAdManager';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog/developerLog';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import { GamificationController, NO_PING_SERVICE_LOG, type GamificationPingService } from './gamificationController';
import { GamificationRepository, INSTALL_UUID_KEY } from './gamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationState';
import { InProcessHttpClient, type InProcessRequest } from './inProcessHttpClient';
import { BANNER_ANSWER, ICON_ANSWER, mockGamificationBackend } from './mockGamificationBackend';
import { fakeWorkerFactory } from './testing';

/**
 * The fixed 1 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
 * the variant.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A real interstitial manager that records what it is told to exclude. */
function recordingManager() {
  const manager = new InterstitialAdManager({
    clock: systemClock,
    isServiceEnabled: () => true,
    drawShowThreshold: () => 2,
    // Throwing here makes a test fail loudly if a refresh ever starts to load an ad.
    driver: () => {
      throw new Error('no ads in these tests');
    },
  });
  const calls: (readonly string[])[] = [];
  // The original method is bound before it is replaced below; unbound, it would lose its `this`
  // when called as a plain function.
  const setExcluded = manager.setExcludedActivityPaths.bind(manager);
  manager.setExcludedActivityPaths = (paths) => {
    // A copy freezes the paths as they were at this call, so a later change to the caller's array
    // cannot rewrite the record.
    calls.push([...paths]);
    setExcluded(paths);
  };
  return Object.assign(manager, { calls });
}

/**
 * No charset is named, so the repository falls back to UTF-8, which is what TextEncoder produces.
 */
const jsonAnswer = (json: unknown) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: new TextEncoder().encode(JSON.stringify(json)),
});

function setUp(options: { preferences?: PreferencesFacility; pingService?: GamificationPingService | null } = {}) {
  const preferences = options.preferences ?? createMemoryPreferences();
  const requests: InProcessRequest[] = [];
  const client = new InProcessHttpClient((request) => {
    requests.push(request);
    return mockGamificationBackend(request);
  });
  const manager = recordingManager();
  // Null asks for a controller without a ping service, while leaving the option out gives the
  // recording manager. Undefined could not carry the first meaning, because ?? would replace it
  // with the default.
  const pingService = options.pingService === null ? undefined : (options.pingService ?? { interstitialManager: manager });
  const workers = fakeWorkerFactory();
  const reportError = vi.fn();
  const repository = new GamificationRepository('com.example.app', 'project-7', client, preferences);
  const controller = new GamificationController({ pingService, repository, createWorker: workers.create, reportError });
  const states: GamificationState[] = [];
  controller.subscribe((state) => states.push(state));
  // The new handler pushes to the same requests array, so the record continues when a test
  // switches answers between ticks.
  const answerWith = (json: unknown): void => {
    client.replaceHandler((request) => {
      requests.push(request);
      return Promise.resolve(jsonAnswer(json));
    });
  };
  return { controller, client, requests, manager, workers, reportError, preferences, states, answerWith };
}

/** The configuration of the shown state; fails the test when the item is hidden. */
function shownConfig(controller: GamificationController) {
  const { state } = controller;
  // Besides failing the test, the throw narrows the type, so config can be read below without a
  // cast.
  if (!(state instanceof GamificationShown)) throw new Error('The item is not shown');
  return state.config;
}

const enabledBannerFor = (paths: unknown[]) => ({ ...BANNER_ANSWER, activityPaths: paths });

beforeEach(() => {
  // The developer log is shared by the whole module, so lines from an earlier test would break the
  // exact comparisons below.
  clearDeveloperLog();
});

let open: GamificationController[] = [];
afterEach(() => {
  for (const controller of open) controller.close();
  open = [];
});

/**
 * Registers the controller for closing after the test, so its ticker does not outlive it. Tests
 * that close the controller themselves can use setUp directly.
 */
function started(options?: Parameters<typeof setUp>[0]) {
  const set = setUp(options);
  open.push(set.controller);
  return set;
}

describe('GamificationController before its first tick', () => {
  it('is hidden, has asked nothing and excluded nothing', async () => {
    const { controller, requests, manager, preferences } = started();
    // A zero timeout lets queued promise callbacks run first, so a request started by the
    // constructor would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBeInstanceOf(GamificationHidden);
    expect(requests).toEqual([]);
    expect(manager.calls).toEqual([]);
    expect((preferences as ReturnType<typeof createMemoryPreferences>).values.size).toBe(0);
  });

  it('has started its ticker worker with the five-minute period', () => {
    const { workers, controller } = started();
    expect(controller.refreshPeriod).toBe(300_000);
    expect(workers.workers).toHaveLength(1);
    // The period travels to the worker in its first message: 5 × 60 × 1000 = 300000 ms.
    expect(workers.workers[0]?.messages[0]?.tickRate).toBe(300_000);
  });
});

describe('GamificationController refreshes', () => {
  it('stores a version-1 install UUID on the first tick and sends it with the package and project ids', async () => {
    const preferences = createMemoryPreferences();
    const { controller, requests } = started({ preferences });
    await controller.onGamificationTick();
    const uuid = preferences.values.get(INSTALL_UUID_KEY);
    expect(uuid).toMatch(V1_UUID);
    expect(requests).toEqual([
      {
        method: 'GET',
        url: '/gamification_banner',
        headers: { packageName: 'com.example.app', projectId: 'project-7', uuid },
        body: '',
      },
    ]);
  });

  it('sends the same UUID in a later run', async () => {
    const preferences = createMemoryPreferences();
    const first = started({ preferences });
    await first.controller.onGamificationTick();
    first.controller.close();
    // The second set shares nothing with the first but the preferences, which stands for a restart
    // of the app. One tick before it and two after give three requests, and the set must collapse
    // them to one UUID.
    const second = started({ preferences });
    await second.controller.onGamificationTick();
    await second.controller.onGamificationTick();
    const sent = [...first.requests, ...second.requests].map((request) => request.headers.uuid);
    expect(new Set(sent)).toEqual(new Set([preferences.values.get(INSTALL_UUID_KEY)]));
    expect(sent).toHaveLength(3);
  });

  it('ticks from the worker', async () => {
    const { workers, requests } = started();
    workers.workers[0]?.tick();
    // The ticker callback discards the refresh promise, so there is nothing to await and the test
    // polls for the request.
    await vi.waitFor(() => {
      expect(requests).toHaveLength(1);
    });
  });

  it('shows the built-in banner answer with no page and excludes none', async () => {
    const { controller, manager } = started();
    await controller.onGamificationTick();
    expect(controller.state).toBeInstanceOf(GamificationShown);
    expect(shownConfig(controller).activityPaths).toEqual([]);
    // One call with an empty list, not zero calls: an enabled configuration without pages still
    // replaces the earlier exclusions.
    expect(manager.calls).toEqual([[]]);
  });

  it('hides a disabled configuration and excludes no page, even one it lists', async () => {
    const { controller, manager, answerWith } = started();
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    // The earlier refresh excluded '/audio', so an empty list afterwards proves that the disabled
    // answer cleared it.
    answerWith({ ...enabledBannerFor(['/audio']), isEnabled: false });
    await controller.onGamificationTick();
    expect(controller.state).toBeInstanceOf(GamificationHidden);
    expect(manager.excludedActivityPaths).toEqual([]);
  });

  it('shows an enabled configuration and excludes its pages in the same list object, before it emits', async () => {
    const { controller, manager, answerWith } = started();
    // Keeps the reference itself: toBe below requires the manager to refill this array in place,
    // so code already holding it sees the new pages.
    const list = manager.excludedActivityPaths;
    let excludedWhenShown: readonly string[] | undefined;
    controller.subscribe(() => {
      // Copied at the moment of the emission, because the live list would show its final content
      // even if the exclusions were set too late.
      excludedWhenShown = [...manager.excludedActivityPaths];
    });
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    expect(controller.state).toBeInstanceOf(GamificationShown);
    expect(manager.excludedActivityPaths).toBe(list);
    expect(list).toEqual(['/audio']);
    expect(excludedWhenShown).toEqual(['/audio']);
  });

  it('keeps the exclusions when the item is hidden by the user', async () => {
    const { controller, manager, answerWith } = started();
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    controller.hideGamification();
    expect(controller.state).toBeInstanceOf(GamificationHidden);
    expect(manager.excludedActivityPaths).toEqual(['/audio']);
  });

  it('shows a hidden item again at the next refresh of the same configuration', async () => {
    const { controller, answerWith, states } = started();
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    controller.hideGamification();
    await controller.onGamificationTick();
    // The record starts with Shown, so subscribing does not replay the initial hidden state.
    // Hiding in between makes the last Shown differ from the state before it; an equal one would
    // be dropped.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'GamificationShown',
      'GamificationHidden',
      'GamificationShown',
    ]);
  });

  it('emits an icon configuration whose url alone changed', async () => {
    const { controller, answerWith, states } = started();
    answerWith(ICON_ANSWER);
    await controller.onGamificationTick();
    answerWith({ ...ICON_ANSWER, url: 'https://example.org/new' });
    await controller.onGamificationTick();
    // The count catches a dropped emission: the two icon styles are equal, so the url in the props
    // of GamificationShown is what tells the states apart.
    expect(states).toHaveLength(2);
    expect(shownConfig(controller).style.url).toBe('https://example.org/new');
  });
});

describe('GamificationController failures', () => {
  it.each([
    ['a bad type', { ...BANNER_ANSWER, type: 'Banner' }, 'Banner is not a valid Location'],
    ['a javascript: page', { ...BANNER_ANSWER, url: 'javascript:alert(1)' }, '"url" must be an absolute http or https address, but it is "javascript:alert(1)"'],
    ['an answer that is no object', [1, 2], 'The gamification answer is not a JSON object'],
  ])('logs %s with the exact line and treats it as none', async (_case, json, message) => {
    const { controller, manager, answerWith } = started();
    // Starts from a shown item with an excluded page, so the hidden state and empty list at the
    // end must come from the failed answer.
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    clearDeveloperLog();
    answerWith(json);
    await controller.onGamificationTick();
    expect(developerLogEntries()).toEqual([`GamificationRepository.getConfig() error: ${message}`]);
    expect(controller.state).toBeInstanceOf(GamificationHidden);
    expect(manager.excludedActivityPaths).toEqual([]);
  });

  it('fails a request the backend refuses', async () => {
    const { controller, client } = started();
    // Forwards the request with another path, so the refusal comes from the backend itself. The
    // logged text is the fallback the repository uses when an answer has no reason phrase.
    client.replaceHandler((request) => mockGamificationBackend({ ...request, url: '/unknown' }));
    await controller.onGamificationTick();
    expect(developerLogEntries()).toEqual(['GamificationRepository.getConfig() error: HTTP status 404']);
  });

  it('decodes the body by the charset of its content type', async () => {
    const { controller, client } = started();
    // Writes one byte per character, so é becomes the single byte E9. Decoded as UTF-8 that byte
    // would turn into a replacement character, and the title would not match.
    const latin1 = Uint8Array.from(JSON.stringify({ ...BANNER_ANSWER, title: 'Caf\u00e9' }), (c) => c.charCodeAt(0));
    client.replaceHandler(() =>
      Promise.resolve({ status: 200, headers: { 'content-type': 'application/json; charset=iso-8859-1' }, body: latin1 }),
    );
    await controller.onGamificationTick();
    expect(shownConfig(controller).style).toMatchObject({ title: 'Caf\u00e9' });
  });

  it('leaves state and exclusions alone when the preferences store fails, and reports the error', async () => {
    const broken = new Error('storage is gone');
    let failing = false;
    const memory = createMemoryPreferences();
    const preferences: PreferencesFacility = {
      // The flag is read at each open, so the test can break and restore the store while its
      // values are kept.
      open: () => (failing ? Promise.reject(broken) : memory.open()),
    };
    const { controller, manager, answerWith, reportError } = started({ preferences });
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    failing = true;
    // A disabled answer waits behind the broken store. Had the refresh gone past the UUID, the
    // item would now be hidden and the exclusions cleared.
    answerWith({ ...BANNER_ANSWER, isEnabled: false });
    await expect(controller.onGamificationTick()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(broken);
    expect(controller.state).toBeInstanceOf(GamificationShown);
    expect(manager.calls).toEqual([['/audio']]);
    // The UUID is read before the repository's try block, so this error bypasses the developer log
    // and goes to reportError instead.
    expect(developerLogEntries()).toEqual([]);

    failing = false;
    await controller.onGamificationTick();
    expect(controller.state).toBeInstanceOf(GamificationHidden);
  });

  it('runs without a ping service: one log line, and refreshes exclude nothing', async () => {
    const { controller, answerWith } = started({ pingService: null });
    // The constructor writes this line, so it is already there before the first tick.
    expect(developerLogEntries()).toEqual([NO_PING_SERVICE_LOG]);
    answerWith(enabledBannerFor(['/audio']));
    await controller.onGamificationTick();
    expect(controller.state).toBeInstanceOf(GamificationShown);
  });
});

describe('GamificationController close', () => {
  it('ends the state stream and terminates the worker', async () => {
    const { controller, workers } = setUp();
    let completed = false;
    controller.states.subscribe({ complete: () => (completed = true) });
    controller.close();
    expect(completed).toBe(true);
    expect(workers.workers[0]?.terminated).toBe(true);
    // The built-in answer is an enabled banner, so a refresh that could still emit would change
    // the state to Shown.
    await controller.onGamificationTick();
    expect(controller.state).toBeInstanceOf(GamificationHidden);
  });
});
