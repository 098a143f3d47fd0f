/*
 * Tests crash reporting at its three stages: the options and scope filled from the configuration,
 * the hook each event passes, and the hand-over of a caught error. Most tests pass in a recording
 * reporter and compare the calls it received, in order. One test uses the deferred reporter
 * instead, with a gate standing for the first screen, to show that a report made early is kept
 * until the SDK is in.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { settings } from '../../config/settings';
import type { CrashCapture, CrashReporter, CrashReporterOptions } from '../../platform/crashReporter';
import { createDeferredCrashReporter } from '../../platform/crashReporter/deferredCrashReporter';
import { createFirstScreenGate } from '../../platform/firstScreen/firstScreen';
import { hintWithMap } from './crashHint';
import {
  beforeSendCrashEvent,
  configureCrashReporting,
  configureCrashScope,
  reportCrash,
  startCrashReporting,
  updateCrashScope,
  type CrashEvent,
} from './crashReporting';

/** A crash reporter that records what the app hands it. */
function recordingReporter() {
  // Holds every call in the order it came, with a captured error reduced to its text; captures
  // keeps the full objects, so hints and extras can be compared too.
  const calls: unknown[][] = [];
  const captures: CrashCapture[] = [];
  let options: CrashReporterOptions | undefined;
  const reporter: CrashReporter = {
    started: Promise.resolve(),
    init: (given) => {
      options = given;
      calls.push(['init']);
    },
    captureException: (capture) => {
      captures.push(capture);
      calls.push(['captureException', String(capture.error)]);
    },
    addNavigationBreadcrumb: (breadcrumb) => calls.push(['breadcrumb', breadcrumb]),
    setUser: (user) => calls.push(['setUser', user]),
    setExtra: (key, value) => calls.push(['setExtra', key, value]),
  };
  // Options is handed out as a function because init assigns the variable later; returning its
  // value here would fix it at undefined.
  return { reporter, calls, captures, options: () => options };
}

describe('beforeSendCrashEvent', () => {
  it('answers a new event with exactly the activity tag when the event has no tags, leaving the original alone', () => {
    const event: CrashEvent = { message: 'boom' };
    const sent = beforeSendCrashEvent(event, 'dashboard');
    // Without tags the hook answers a spread copy, so the caller's event must stay as it was. With
    // tags it writes into the given event, which the next test pins by identity.
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'dashboard' } });
    expect(event).toEqual({ message: 'boom' });
  });

  it('adds the tag to the event’s own tags, replacing an older activity tag and keeping the others', () => {
    const event: CrashEvent = { tags: { a: 'kept', activity: 'old' } };
    const sent = beforeSendCrashEvent(event, 'new');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ a: 'kept', activity: 'new' });
  });

  // Only a string hint becomes a tag. An object with an activity field is still no string, so it
  // must not be mistaken for one.
  it.each([
    ['a map-carrying hint', hintWithMap({ exception: 'Error when navigating to dashboard_activity' })],
    ['no hint', undefined],
    ['another object', { activity: 'not a text' }],
    ['a number', 42],
  ])('leaves the event unchanged for %s', (_name, hint) => {
    const event: CrashEvent = { tags: { a: 'kept' } };
    const untagged: CrashEvent = { message: 'x' };
    expect(beforeSendCrashEvent(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: 'kept' });
    expect(beforeSendCrashEvent(untagged, hint)).toBe(untagged);
    expect(untagged).toEqual({ message: 'x' });
  });
});

describe('crash-report options and scope from this app’s configuration', () => {
  // The comparison is exact, so a new or missing option fails here. The sample rate of 0.1
  // replaces the 1 that startCrashReporting fills in before it calls configure.
  it('start with the DSN, the release text, one event in ten and the event hook, and run the app under the reporter', async () => {
    const { reporter, options, calls } = recordingReporter();
    const config = buildAppConfig();
    let ran = false;
    await startCrashReporting(
      (given) => {
        configureCrashReporting(given, config);
      },
      () => {
        ran = true;
      },
      reporter,
    );
    expect(ran).toBe(true);
    expect(calls[0]).toEqual(['init']);
    expect(options()).toEqual({
      dsn: settings.sentryDsn,
      release: 'com.norvato.lumetra.dexa_pomirelvun+3.3.0+1034@2.51.0',
      sampleRate: 0.1,
      beforeSend: beforeSendCrashEvent,
    });
  });

  it('set the user and four text extras, not tags', async () => {
    const { reporter, calls } = recordingReporter();
    const config = buildAppConfig();
    await updateCrashScope((scope) => {
      configureCrashScope(scope, config);
    }, reporter);
    // The order is part of the check: the user first, then the extras. The version code is
    // expected as the text 1034, since extras take strings only.
    expect(calls).toEqual([
      ['setUser', { id: settings.crashUserId }],
      ['setExtra', 'builderVersion', '2.51.0'],
      ['setExtra', 'appId', 'com.norvato.lumetra.dexa_pomirelvun'],
      ['setExtra', 'appVersion', '3.3.0'],
      ['setExtra', 'versionCode', '1034'],
    ]);
  });

  it('run the app only once a reporter that starts with the app is in, and at once otherwise', async () => {
    const { reporter } = recordingReporter();
    let start: () => void = () => undefined;
    const started = new Promise<void>((resolve) => {
      start = resolve;
    });
    const order: string[] = [];
    const starting = startCrashReporting(
      () => undefined,
      () => order.push('appRunner'),
      { ...reporter, started },
    );
    // One turn of the promise queue is enough: had started been resolved already, the runner would
    // have run by now, because its continuation was queued before this one.
    await Promise.resolve();
    expect(order).toEqual([]);
    start();
    await starting;
    expect(order).toEqual(['appRunner']);
  });

  it('reports an error the app runner throws, and still completes', async () => {
    const { reporter, calls } = recordingReporter();
    await expect(
      startCrashReporting(
        () => undefined,
        () => {
          throw new Error('runner failed');
        },
        reporter,
      ),
    ).resolves.toBeUndefined();
    // Init comes before the capture because the runner is called only after the reporter is set up
    // and started. The error is caught there, so the returned promise still resolves.
    expect(calls).toEqual([['init'], ['captureException', 'Error: runner failed']]);
  });
});

describe('reportCrash', () => {
  it('hands the hint over for the event hook and puts a map’s entry on the event as an extra', async () => {
    const { reporter, captures } = recordingReporter();
    const error = new Error('listener failed');
    const hint = hintWithMap({ exception: 'Error when navigating to dashboard_activity' });
    await reportCrash(error, error.stack, hint, reporter);
    // A text hint yields empty extras; it reaches the event through the hook as the activity tag
    // instead. The thrown value need not be an Error.
    await reportCrash('plain', undefined, 'ads', reporter);
    expect(captures).toEqual([
      { error, hint, extras: { exception: 'Error when navigating to dashboard_activity' } },
      { error: 'plain', hint: 'ads', extras: {} },
    ]);
  });

  it('resolves while the SDK is still loading, and the report reaches the SDK once it is in', async () => {
    const { reporter: sdk, captures } = recordingReporter();
    const gate = createFirstScreenGate();
    const deferred = createDeferredCrashReporter({
      ready: gate.opened,
      startsWithApp: false,
      load: () => Promise.resolve(sdk),
      errorSource: new EventTarget(),
      log: () => undefined,
    });
    // This resolves with the gate still shut: reportCrash waits for the hand-over and not for
    // delivery. Awaiting delivery here would hang, as the gate opens only further down.
    await reportCrash(new Error('before the SDK'), undefined, 'early', deferred);
    expect(captures).toEqual([]);
    gate.open();
    // Waiting for settled gives the deferred reporter time to load the SDK and pass on the queued
    // report before the captures are read.
    await deferred.settled;
    expect(captures.map((capture) => capture.hint)).toEqual(['early']);
  });

  it('resolves even when the reporter cannot take the report', async () => {
    const { reporter } = recordingReporter();
    const failing: CrashReporter = {
      ...reporter,
      // A throw from the reporter itself is caught and written to the developer log, so reporting
      // one error never raises another in the caller.
      captureException: () => {
        throw new Error('no reporter');
      },
    };
    await expect(reportCrash(new Error('x'), undefined, undefined, failing)).resolves.toBeUndefined();
  });
});
