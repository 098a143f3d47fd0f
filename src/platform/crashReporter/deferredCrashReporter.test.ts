/*
 * Drives the deferred crash reporter through its life: calls made before the SDK is in, the load
 * itself, and calls made after it. Each test builds its own reporter with `setUp`, makes early
 * calls, opens the gate and awaits `settled` before it looks at what arrived. The fake SDK writes
 * its calls as strings into one array, so a single comparison checks content and order together.
 * What the reporter tells the developer is gathered separately in `log`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFirstScreenGate } from '../firstScreen/firstScreen';
import type { CrashReporterOptions, CrashReporterSdk } from './crashReporter';
import { createDeferredCrashReporter } from './deferredCrashReporter';

const options: CrashReporterOptions = {
  dsn: 'https://key@crash.example/1',
  release: 'r',
  sampleRate: 0.1,
  beforeSend: (event) => event,
};

/** An SDK that records its calls, a gate for the first screen and a loader the test controls. */
function setUp(load?: () => Promise<CrashReporterSdk>, startsWithApp = false) {
  const calls: string[] = [];
  const sdk: CrashReporterSdk = {
    init: () => calls.push('init'),
    captureException: ({ error }) => calls.push(`capture ${String(error)}`),
    // A dash marks a route without a name.
    addNavigationBreadcrumb: ({ from, to }) => calls.push(`breadcrumb ${from ?? '-'} > ${to ?? '-'}`),
    setUser: ({ id }) => calls.push(`user ${id}`),
    setExtra: (key, value) => calls.push(`extra ${key}=${value}`),
  };
  const gate = createFirstScreenGate();
  // Wrapped in a mock even when a test brings its own loader, so that the number of loads can be
  // counted.
  const loader = vi.fn(load ?? (() => Promise.resolve(sdk)));
  // A bare event target in place of the window keeps the simulated uncaught errors away from the
  // test runner's own handlers.
  const errorSource = new EventTarget();
  const log: string[] = [];
  const reporter = createDeferredCrashReporter({
    ready: gate.opened,
    startsWithApp,
    load: loader,
    errorSource,
    log: (message) => log.push(message),
    capacity: 5,
  });
  return { reporter, calls, gate, loader, errorSource, log };
}

const uncaught = (target: EventTarget, error: Error): void => {
  target.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
};

describe('the crash reporter while its SDK loads', () => {
  it('imports nothing before the first screen is complete', async () => {
    const { reporter, gate, loader } = setUp();
    reporter.init(options);
    reporter.captureException({ error: 'early', hint: undefined, extras: {} });
    // Gives pending promise callbacks a turn, so a load that did not wait for the gate would have
    // a chance to show up.
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    gate.open();
    await reporter.settled;
    expect(loader).toHaveBeenCalledOnce();
  });

  it('starts the SDK first, then replays the early calls in order; later calls go straight through', async () => {
    const { reporter, calls, gate } = setUp();
    // Reported before `init` on purpose: the start options are held apart from the waiting calls
    // and applied when the SDK is prepared, so 'init' still comes first in the result.
    reporter.captureException({ error: 'before the start', hint: undefined, extras: {} });
    reporter.init(options);
    reporter.setUser({ id: '4127' });
    reporter.setExtra('appVersion', '3.3.0');
    reporter.addNavigationBreadcrumb({ from: undefined, to: '/home' });
    gate.open();
    await reporter.settled;
    reporter.captureException({ error: 'after', hint: undefined, extras: {} });
    expect(calls).toEqual([
      'init',
      'capture before the start',
      'user 4127',
      'extra appVersion=3.3.0',
      'breadcrumb - > /home',
      'capture after',
    ]);
  });

  it('keeps an uncaught error from before the load and reports it once the SDK is in, then leaves them to the SDK', async () => {
    const { reporter, calls, gate, errorSource } = setUp();
    reporter.init(options);
    uncaught(errorSource, new Error('early uncaught'));
    // The rejection handler reads only `reason`, so a plain event carrying that property is
    // enough. The error handler is stricter and ignores anything that is not an `ErrorEvent`.
    errorSource.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'early rejection' }));
    expect(calls).toEqual([]);
    gate.open();
    await reporter.settled;
    // By now the reporter has removed its listeners. The fake SDK installs none of its own, so
    // this error must leave no trace in `calls`; a second capture here would mean real errors are
    // reported twice.
    uncaught(errorSource, new Error('late uncaught'));
    expect(calls).toEqual(['init', 'capture Error: early uncaught', 'capture early rejection']);
  });

  it('keeps a bounded number of early calls and says once that it dropped the rest', async () => {
    const { reporter, calls, gate, log } = setUp();
    reporter.init(options);
    // Seven reports against a capacity of 5: 1 to 5 wait, 6 and 7 are refused. `init` takes up no
    // place, as its options are not kept among the waiting calls.
    for (let index = 1; index <= 7; index += 1) reporter.captureException({ error: index, hint: undefined, extras: {} });
    gate.open();
    await reporter.settled;
    expect(calls).toEqual(['init', 'capture 1', 'capture 2', 'capture 3', 'capture 4', 'capture 5']);
    // The notice once; each dropped error itself still reaches the developer.
    expect(log).toEqual([
      'The crash reporter is still loading; further reports before it is in are dropped',
      'The crash reporter could not take this error: 6',
      'The crash reporter could not take this error: 7',
    ]);
  });

  it('never lets a breadcrumb push an error out: a full list gives up its oldest breadcrumb, and breadcrumbs wait only while there is room', async () => {
    const { reporter, calls, gate, log } = setUp();
    reporter.init(options);
    const crumb = (to: string) => {
      reporter.addNavigationBreadcrumb({ from: undefined, to });
    };
    crumb('/a');
    reporter.captureException({ error: 'first', hint: undefined, extras: {} });
    crumb('/b');
    crumb('/c');
    // The list now holds /a, first, /b, /c, /d, which is the full five.
    crumb('/d');
    // Full: errors take the oldest breadcrumbs' places, a breadcrumb finds none.
    reporter.captureException({ error: 'second', hint: undefined, extras: {} });
    reporter.captureException({ error: 'third', hint: undefined, extras: {} });
    // 'second' has taken the place of /a and 'third' that of /b, leaving first, /c, /d, second,
    // third. This breadcrumb finds the list full and is dropped, although older breadcrumbs are
    // still in it.
    crumb('/e');
    gate.open();
    await reporter.settled;
    expect(calls).toEqual(['init', 'capture first', 'breadcrumb - > /c', 'breadcrumb - > /d', 'capture second', 'capture third']);
    // Just the overflow notice: no error was lost, and a dropped breadcrumb gets no line of its
    // own.
    expect(log).toHaveLength(1);
  });

  it('writes the waiting errors, uncaught ones too, to the developer log when the SDK cannot be loaded', async () => {
    const { reporter, gate, log, errorSource } = setUp(() => Promise.reject(new Error('chunk missing')));
    reporter.init(options);
    reporter.captureException({ error: new Error('reported early'), hint: undefined, extras: {} });
    reporter.addNavigationBreadcrumb({ from: undefined, to: '/home' });
    uncaught(errorSource, new Error('uncaught early'));
    gate.open();
    // Resolves although the load failed; awaiting `settled` never tells whether the SDK is usable.
    await reporter.settled;
    // The waiting errors are written out before the load failure itself. The breadcrumb leaves no
    // line, because it is queued without a callback for being dropped.
    expect(log).toEqual([
      'The crash reporter could not take this error: Error: reported early',
      'The crash reporter could not take this error: Error: uncaught early',
      'The crash reporter could not be loaded: Error: chunk missing',
    ]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with startsWithApp %s the start is over before the SDK is in: %s', async (startsWithApp, overBeforeLoad) => {
    const { reporter, gate } = setUp(undefined, startsWithApp);
    let over = false;
    void reporter.started.then(() => {
      over = true;
    });
    // The gate is still closed, so these turns can only let an already resolved `started` run its
    // callback. With `startsWithApp` true, `started` is the same promise as `settled` and stays
    // pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(over).toBe(overBeforeLoad);
    gate.open();
    await reporter.settled;
    // Completes in both cases once the gate is open, so an app that waits for the SDK is not held
    // up for good.
    await reporter.started;
  });

  it('logs a failed import and takes later calls without throwing', async () => {
    const { reporter, gate, log } = setUp(() => Promise.reject(new Error('chunk missing')));
    reporter.init(options);
    reporter.captureException({ error: 'early', hint: undefined, extras: {} });
    gate.open();
    await reporter.settled;
    expect(log).toEqual([
      'The crash reporter could not take this error: early',
      'The crash reporter could not be loaded: Error: chunk missing',
    ]);
    // The log was compared before this call, so what counts here is only that a report after a
    // failed load does not throw into the caller.
    expect(() => {
      reporter.captureException({ error: 'later', hint: undefined, extras: {} });
    }).not.toThrow();
  });
});
