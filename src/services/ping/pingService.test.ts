/*
 * Drives `PingService` through scripted replies, a fake lifecycle and fake timers, and checks what
 * it sends, what a reply changes, when the next ping falls due and how an impression is reported.
 * `makeService` wires a service to its fakes, and `startService` also waits until the first ping
 * has been handled. The constructor pings by itself, so the first reply must be scripted
 * beforehand, while later ones are queued before the lifecycle change or report that uses them.
 * The service registers itself as the one static instance, so each test's service is closed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PingServiceConfig } from '../../config/serviceConfigs';
import { systemClock } from '../../platform/clock/clock';
import { InterstitialAdManager } from '../ads/interstitialAdManager';
import { PingService } from './pingService';
import { buildServiceUri } from './serviceUri';
import { signEventRequest } from './signEventRequest';
import type { ServiceFetch } from './serviceRequest';
import { FakeBuilderService, FakeLifecycle, type ScriptedReply } from './testing/fakeService';

const T0 = Date.UTC(2026, 0, 1, 8);
const APP_KEY = '3f0c9d52-6a1e-4b7f-9c2d-8e4a1b5f7c30';
const SIGNING_KEY = '5e1a9c3d';
const config = new PingServiceConfig('https://service.velbrix.example', APP_KEY, SIGNING_KEY, true);
/**
 * Moving the clock by 0 ms still lets pending promise callbacks run, so a ping can finish its
 * fetch, parse and apply steps while the time stays at `T0`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** The re-ping interval, stated here rather than read from the service. */
const THIRTY_MINUTES_MS = 30 * 60 * 1000;

let current: PingService | undefined;

function manager(): InterstitialAdManager {
  return new InterstitialAdManager({
    clock: systemClock,
    isServiceEnabled: () => true,
    drawShowThreshold: () => 2,
    // Throws when called, so a test that strayed into making an ad would fail instead of passing
    // unnoticed.
    driver: () => {
      throw new Error('no ads in these tests');
    },
  });
}

interface ServiceSetup {
  readonly first?: ScriptedReply;
  readonly interstitials?: InterstitialAdManager;
  readonly fetch?: ServiceFetch;
}

/** A new service; its first ping is under way (answered `first`, default an empty object) but not yet settled. */
function makeService({ first, interstitials = manager(), fetch }: ServiceSetup = {}) {
  const builder = new FakeBuilderService();
  const lifecycle = new FakeLifecycle();
  const lines: string[] = [];
  // The constructor has already called `fetch` by the time it returns, so the reply is queued
  // before it runs.
  if (first !== undefined) builder.answer(first);
  current = new PingService(interstitials, config, {
    clock: systemClock,
    fetch: fetch ?? builder.fetch,
    watchLifecycle: lifecycle.watch,
    log: (line) => lines.push(line),
    keepOrigin: false,
  });
  return { service: current, builder, lifecycle, lines, interstitials };
}

/** A new service whose first ping has been handled. */
async function startService(first?: ScriptedReply) {
  const setup = makeService({ first });
  await settle();
  return setup;
}

const flags = (builder: FakeBuilderService, index: number) => {
  const query = new Map(builder.query(index));
  return { l: query.get('l'), f: query.get('f') };
};

beforeEach(() => {
  // Comes before any service is built: the constructor starts a request, which sets its timeout at
  // once.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  // Cancels the pending re-ping and clears the static instance, so neither reaches the next test.
  current?.close();
  current = undefined;
  vi.useRealTimers();
});

describe('PingService: the ping request', () => {
  it('the global getter fails before the service exists', () => {
    // Holds only while no service is registered, which the `close` after each test preserves.
    expect(() => PingService.instance).toThrow('PingService has not been initialised');
  });

  it('the first ping goes out at once, shaped as the service expects', async () => {
    const { service, builder } = await startService();
    expect(PingService.instance).toBe(service);
    const request = builder.requests[0];
    expect(request?.origin).toBe('https://service.velbrix.example');
    expect(request?.pathname).toBe('/v3/ping/');
    // Compares ordered pairs, so a moved, added or missing parameter fails. `_cb` equals `T0`
    // because the URL is built before the clock moves.
    expect(builder.query(0)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(T0)],
    ]);
  });

  // Four pings in turn: the one at start, the timer's, the one after `paused` and `resumed`, and
  // one for a `resumed` with no `paused` before it. The last still pings, but `f` is back to 0
  // because the third ping took the flag.
  it('"l" marks the first ping after start, "f" the first after a return from the background', async () => {
    const { builder, lifecycle } = await startService();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await settle();
    lifecycle.change('resumed');
    await settle();
    expect([0, 1, 2, 3].map((index) => flags(builder, index))).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  // The flags are taken while the URL is built, before the fetch rejects, so the re-ping doesn't
  // send `l` as 1 again.
  it('a failed ping still uses up the flags', async () => {
    const { builder } = await startService({ fail: 'offline' });
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(flags(builder, 1)).toEqual({ l: '0', f: '0' });
  });

  it.each([
    { keepOrigin: false, base: 'https://service.example:8443', expected: 'https://service.example/v3/ping/?_v=3&a=k%20y' },
    { keepOrigin: true, base: 'http://127.0.0.1:40123', expected: 'http://127.0.0.1:40123/v3/ping/?_v=3&a=k%20y' },
  ])('keepOrigin $keepOrigin: $base gives $expected', ({ keepOrigin, base, expected }) => {
    // Without `keepOrigin` the port 8443 is dropped; with it, both `http` and the port stay. The
    // space in the value must become `%20`, not `+`.
    expect(buildServiceUri(base, '/v3/ping/', [['_v', '3'], ['a', 'k y']], keepOrigin)).toBe(expected);
  });

  it('no console line holds the app key, error lines included', async () => {
    // The key is put where the service logs text it did not write: in the error message here, and
    // in the echoed reply body of the second ping.
    const { lines, lifecycle, builder } = await startService({ fail: `cannot reach https://x/?a=${APP_KEY}` });
    builder.answer({ body: `{"echo":"${APP_KEY}"}` });
    lifecycle.change('resumed');
    await settle();
    expect(lines.some((line) => line.startsWith('Ping url -> https://service.velbrix.example/v3/ping/?_v=3&a=***&l=1'))).toBe(true);
    expect(lines.some((line) => line.startsWith('Ping error -> '))).toBe(true);
    expect(lines.join('\n')).not.toContain(APP_KEY);
    expect(lines.join('\n')).not.toContain(encodeURIComponent(APP_KEY));
  });
});

describe('PingService: the reply', () => {
  interface Outcome {
    readonly isEnabled: boolean;
    readonly minIntervalMs: number;
    readonly splashDelays: readonly number[];
    readonly failed: boolean;
  }
  // What holds when a reply changes nothing: the service's own default for `isEnabled`, and the
  // interval configured in the test below. Each row lists only its differences from this.
  const untouched: Outcome = { isEnabled: true, minIntervalMs: 120_000, splashDelays: [], failed: false };

  // Fields apply in order and a bad one stops the rest. With the delay "5000" as text, `isEnabled`
  // has already become false, but the interval stays 120000 and no splash delay is drawn. With a
  // range of 5 to 4, the 5000 ms interval is already set when the range throws. The range 4 to 4
  // makes the random draw predictable.
  it.each<[string, string, Partial<Outcome>]>([
    ['each field', '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":4,"splashDelayMax":4}', {
      isEnabled: false, minIntervalMs: 5000, splashDelays: [4],
    }],
    ['other fields ignored', '{"unknown":1}', {}],
    ['null counts as absent', '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":2}', {}],
    ['only the range minimum', '{"splashDelayMin":3}', {}],
    ['a text delay stops the splash pair', '{"isEnabled":false,"interstitialDelay":"5000","splashDelayMin":1,"splashDelayMax":1}', {
      isEnabled: false, failed: true,
    }],
    ['a fractional delay is not an integer', '{"interstitialDelay":1.5}', { failed: true }],
    ['a bool given as text', '{"isEnabled":"false","interstitialDelay":5000}', { failed: true }],
    ['max below min', '{"interstitialDelay":5000,"splashDelayMin":5,"splashDelayMax":4}', { minIntervalMs: 5000, failed: true }],
    ['an array', '[{"isEnabled":false}]', { failed: true }],
    ['not JSON', '<html>busy</html>', { failed: true }],
  ])('%s: %s', async (_name, body, changes) => {
    const interstitials = manager();
    interstitials.setConfiguredMinInterval(120_000);
    const { service, lines } = makeService({ first: { body }, interstitials });
    const splashDelays: number[] = [];
    // Subscribes before the first ping settles, as the subject does not replay; after
    // `startService` the delay would already be gone.
    service.splashDelays.subscribe((delay) => splashDelays.push(delay));
    await settle();
    expect({
      isEnabled: service.isEnabled,
      minIntervalMs: interstitials.minIntervalMs,
      splashDelays,
      failed: lines.some((line) => line.startsWith('Ping error -> ')),
    }).toEqual({ ...untouched, ...changes });
  });

  it('a reply with status 500 and an object body is applied like any other', async () => {
    // This test reads a real `Response` body, so it polls for the effect in real time instead of
    // stepping a fake clock.
    vi.useRealTimers();
    const { service, lines } = makeService({
      fetch: () => Promise.resolve(new Response('{"isEnabled":false}', { status: 500 })),
    });
    await vi.waitFor(() => {
      expect(service.isEnabled).toBe(false);
    });
    expect(lines).toContain('{"isEnabled":false}');
  });

  it.each([
    ['the reply first', true],
    ['the configured interval first', false],
  ])("the reply's interstitial delay wins over the configured interval: %s", async (_name, replyFirst) => {
    // The two calls run in either order, and 45000 must survive both: a configured interval that
    // arrives after the reply may not overwrite it.
    const interstitials = manager();
    if (!replyFirst) interstitials.setConfiguredMinInterval(120_000);
    makeService({ first: { body: '{"interstitialDelay":45000}' }, interstitials });
    await settle();
    if (replyFirst) interstitials.setConfiguredMinInterval(120_000);
    expect(interstitials.minIntervalMs).toBe(45_000);
  });
});

describe('PingService: the re-ping timer', () => {
  // The columns after the name are the reply, how long after the start the ping ends, and whether
  // an error line is logged. The 30 minutes count from the end of a ping, so an unanswered one,
  // given up at 30000 ms, is followed by the next at 1830000 ms.
  it.each<[string, ScriptedReply, number, boolean]>([
    ['an answered ping', { body: '{}' }, 0, false],
    ['a failed request', { fail: 'offline' }, 0, true],
    ['malformed JSON', { body: '{"isEnabled":' }, 0, true],
    ['no answer, given up after 30 s', 'no answer', 30_000, true],
  ])('%s: the next ping follows 30 minutes after it ends', async (_name, reply, endsAfterMs, errorLine) => {
    const { builder, lines } = await startService(reply);
    // Stops 1 ms short of the due time, so a re-ping that comes too early fails here and one that
    // comes too late fails after the last step.
    await vi.advanceTimersByTimeAsync(endsAfterMs + THIRTY_MINUTES_MS - 1);
    expect(builder.requests).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('Ping error -> '))).toBe(errorLine);
    await vi.advanceTimersByTimeAsync(1);
    expect(builder.requests).toHaveLength(2);
  });

  // Each ping arms the timer when it ends, cancelling the one before. If it did not, both timers
  // would fire and the count would be 4 instead of 3.
  it('two pings in flight leave one timer', async () => {
    const { builder, lifecycle } = await startService('held');
    builder.answer('held');
    lifecycle.change('resumed');
    await settle();
    expect(builder.requests).toHaveLength(2);
    builder.release();
    await settle();
    builder.release();
    await settle();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(builder.requests).toHaveLength(3);
  });

  it('the background cancels the timer; the return pings at once', async () => {
    const { builder, lifecycle } = await startService();
    lifecycle.change('paused');
    // Twice the interval passes, so a timer that survived `paused` would have pinged by now.
    await vi.advanceTimersByTimeAsync(2 * THIRTY_MINUTES_MS);
    expect(builder.requests).toHaveLength(1);
    lifecycle.change('resumed');
    await settle();
    expect(builder.requests).toHaveLength(2);
    expect(flags(builder, 1)).toEqual({ l: '0', f: '1' });
  });
});

describe('PingService: impression reports', () => {
  it('sends one signed report whose "t" is in the signature', async () => {
    const { service, builder, lines } = await startService();
    vi.setSystemTime(T0 + 8);
    // The report awaits a dynamic import and the signature before it sends anything, and neither
    // is a timer that a fake clock could step.
    vi.useRealTimers();
    await service.reportInterstitialImpression();
    const report = builder.requests[1];
    expect(`${report?.origin ?? ''}${report?.pathname ?? ''}`).toBe('https://service.velbrix.example/v3/event/');
    const query = builder.query(1);
    expect(query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = new Map(query);
    expect([values.get('_v'), values.get('a'), values.get('n'), values.get('e')]).toEqual(['3', APP_KEY, 'admob', 'i']);
    const t = values.get('t') ?? '';
    expect(Number(t)).toBeGreaterThanOrEqual(T0 + 8);
    // Recomputed from the `t` that was actually sent, so a signature made over a different time
    // would not match.
    expect(values.get('_s')).toBe(await signEventRequest(`${APP_KEY}:${t}:admob:i`, SIGNING_KEY));
    expect(lines.some((line) => line.startsWith('Report url -> https://service.velbrix.example/v3/event/?_v=3&a=***&n=admob'))).toBe(true);
  });

  it('a failed report is written to the console and not retried', async () => {
    const { service, builder, lines } = await startService();
    builder.answer({ fail: `refused ${APP_KEY}` });
    vi.useRealTimers();
    await service.reportInterstitialImpression();
    // The first ping and a single report attempt; a retry would make it 3.
    expect(builder.requests).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('Report error -> '))).toEqual(['Report error -> Error: refused ***']);
  });
});
