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
function setUp(load?: () => Promise<CrashReporterSdk>) {
  const calls: string[] = [];
  const sdk: CrashReporterSdk = {
    init: () => calls.push('init'),
    captureException: ({ error }) => calls.push(`capture ${String(error)}`),
    addNavigationBreadcrumb: ({ from, to }) => calls.push(`breadcrumb ${from ?? '-'} > ${to ?? '-'}`),
    setUser: ({ id }) => calls.push(`user ${id}`),
    setExtra: (key, value) => calls.push(`extra ${key}=${value}`),
  };
  const gate = createFirstScreenGate();
  const loader = vi.fn(load ?? (() => Promise.resolve(sdk)));
  const errorSource = new EventTarget();
  const log: string[] = [];
  const reporter = createDeferredCrashReporter({
    ready: gate.opened,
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
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    gate.open();
    await reporter.settled;
    expect(loader).toHaveBeenCalledOnce();
  });

  it('starts the SDK first, then replays the early calls in order; later calls go straight through', async () => {
    const { reporter, calls, gate } = setUp();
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
    errorSource.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'early rejection' }));
    expect(calls).toEqual([]);
    gate.open();
    await reporter.settled;
    uncaught(errorSource, new Error('late uncaught'));
    expect(calls).toEqual(['init', 'capture Error: early uncaught', 'capture early rejection']);
  });

  it('keeps a bounded number of early calls and says once that it dropped the rest', async () => {
    const { reporter, calls, gate, log } = setUp();
    reporter.init(options);
    for (let index = 1; index <= 7; index += 1) reporter.captureException({ error: index, hint: undefined, extras: {} });
    gate.open();
    await reporter.settled;
    expect(calls).toEqual(['init', 'capture 1', 'capture 2', 'capture 3', 'capture 4', 'capture 5']);
    expect(log).toHaveLength(1);
  });

  it('logs a failed import and takes later calls without throwing', async () => {
    const { reporter, gate, log } = setUp(() => Promise.reject(new Error('chunk missing')));
    reporter.init(options);
    reporter.captureException({ error: 'early', hint: undefined, extras: {} });
    gate.open();
    await reporter.settled;
    expect(log).toEqual(['The crash reporter could not be loaded: Error: chunk missing']);
    expect(() => {
      reporter.captureException({ error: 'later', hint: undefined, extras: {} });
    }).not.toThrow();
  });
});
