/*
 * Runs createSentrySdk on mocked Sentry functions: the tests call the adapter's methods and then
 * read what the matching mock was given. Sentry's package is imported for a type only, so none of
 * its code runs here. fakeSentry makes new mocks for each test, so recorded calls don't carry
 * over.
 */
import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { createSentrySdk, type SentryCalls } from './sentrySdk';

function fakeSentry() {
  const sentry = {
    init: vi.fn<SentryCalls['init']>(),
    captureException: vi.fn<SentryCalls['captureException']>(() => 'event-id'),
    addBreadcrumb: vi.fn<SentryCalls['addBreadcrumb']>(),
    setUser: vi.fn<SentryCalls['setUser']>(),
    setExtra: vi.fn<SentryCalls['setExtra']>(),
  };
  return { sentry, sdk: createSentrySdk(sentry) };
}

describe('the Sentry adapter', () => {
  it('starts Sentry with only the app’s four options, its hook seeing the hint the app reported with', () => {
    const { sentry, sdk } = fakeSentry();
    const beforeSend = vi.fn((event: { tags?: Record<string, string> }, hint: unknown) => ({
      ...event,
      tags: { activity: String(hint) },
    }));
    sdk.init({ dsn: 'https://key@crash.example/1', release: 'r', sampleRate: 0.1, beforeSend });
    const given = sentry.init.mock.calls[0]?.[0];
    // The full sorted key list makes the test fail if the adapter ever hands Sentry a fifth
    // option.
    expect(Object.keys(given ?? {}).sort()).toEqual(['beforeSend', 'dsn', 'release', 'sampleRate']);
    const event = { type: undefined, message: 'm' } as ErrorEvent;
    // Plays Sentry's part by calling the hook it was given. Only the hint's data may reach the
    // app's hook, so String(hint) yields the tag 'ads' and originalException stays behind.
    const sent = given?.beforeSend?.(event, { data: 'ads', originalException: new Error('x') });
    expect(beforeSend).toHaveBeenCalledWith(event, 'ads');
    expect(sent).toEqual({ type: undefined, message: 'm', tags: { activity: 'ads' } });
  });

  it('sends the hint as the SDK hint’s data and the extras on the event itself', () => {
    const { sentry, sdk } = fakeSentry();
    const error = new Error('listener failed');
    const hint = { map: { exception: 'Error when navigating to dashboard_activity' } };
    sdk.captureException({ error, hint, extras: { exception: 'Error when navigating to dashboard_activity' } });
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      data: hint,
      captureContext: { extra: { exception: 'Error when navigating to dashboard_activity' } },
    });
  });

  // navigationBreadcrumb copies only the ends that are defined: from undefined and to '/home' give
  // { to: '/home' }.
  it.each([
    [{ from: '/home', to: '/main' }, { from: '/home', to: '/main' }],
    [{ from: undefined, to: '/home' }, { to: '/home' }],
    [{ from: '/main', to: undefined }, { from: '/main' }],
  ])('leaves a navigation breadcrumb for %j', (breadcrumb, data) => {
    const { sentry, sdk } = fakeSentry();
    sdk.addNavigationBreadcrumb(breadcrumb);
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ type: 'navigation', category: 'navigation', data });
  });
});
