/*
 * Stands in for Flurry by keeping what it is sent in memory. Every call goes through `call` into
 * one list, and `logEvent` also fills a second list with events only, so an event appears in both.
 */
import type { FlurryAnalytics, FlurryParameters } from './flurry';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: FlurryParameters;
}

/** One call the app made of Flurry, with its arguments. */
export interface RecordedAnalyticsCall {
  readonly call: keyof FlurryAnalytics;
  readonly arguments: readonly unknown[];
}

export interface SimulatedFlurry extends FlurryAnalytics {
  /** Every event logged so far, oldest first. */
  analyticsEvents(): readonly RecordedAnalyticsEvent[];
  /** Every call so far, set-up and events alike, oldest first. */
  analyticsCalls(): readonly RecordedAnalyticsCall[];
}

export function createSimulatedFlurry(): SimulatedFlurry {
  const events: RecordedAnalyticsEvent[] = [];
  const calls: RecordedAnalyticsCall[] = [];
  const call = (name: keyof FlurryAnalytics, ...args: unknown[]): Promise<void> => {
    // The deep copy fixes the arguments as they were at the call, so an object the app changes
    // later does not alter the record.
    calls.push({ call: name, arguments: structuredClone(args) });
    return Promise.resolve();
  };
  return {
    start: (options) => call('start', options),
    setDataSaleOptOut: (optOut) => call('setDataSaleOptOut', optOut),
    setUserId: (userId) => call('setUserId', userId),
    setVersionName: (versionName) => call('setVersionName', versionName),
    logEvent: (name, parameters) => {
      // A shallow copy is enough here, since parameter values are strings.
      events.push({ name, parameters: { ...parameters } });
      return call('logEvent', name, parameters);
    },
    // Hands out a new list, so a reader that adds to it or reorders it leaves the record as it
    // was.
    analyticsEvents: () => events.map((event) => ({ ...event })),
    analyticsCalls: () => calls.map((recorded) => ({ ...recorded, arguments: [...recorded.arguments] })),
  };
}
