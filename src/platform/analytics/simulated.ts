import type { FlurryAnalytics, FlurryParameters } from './flurry';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: FlurryParameters;
}

export interface SimulatedFlurry extends FlurryAnalytics {
  /** Every event logged so far, oldest first. */
  analyticsEvents(): readonly RecordedAnalyticsEvent[];
  /** Every set-up call so far ("start", "setUserId", …), oldest first. */
  analyticsCalls(): readonly string[];
}

export function createSimulatedFlurry(): SimulatedFlurry {
  const events: RecordedAnalyticsEvent[] = [];
  const calls: string[] = [];
  const call = (name: string): Promise<void> => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    start: () => call('start'),
    setDataSaleOptOut: () => call('setDataSaleOptOut'),
    setUserId: () => call('setUserId'),
    setVersionName: () => call('setVersionName'),
    logEvent: (name, parameters) => {
      events.push({ name, parameters: { ...parameters } });
      return Promise.resolve();
    },
    analyticsEvents: () => events.map((event) => ({ ...event })),
    analyticsCalls: () => [...calls],
  };
}
