/** The event parameters Flurry takes: text keys and values. */
export type FlurryParameters = Readonly<Record<string, string>>;

export interface FlurryStartOptions {
  readonly apiKey: string;
  readonly reportLocation: boolean;
  /** Whether use of the app in the background counts in the metrics. */
  readonly includeBackgroundSessionsInMetrics: boolean;
}

/** Our adapter over Flurry analytics (it has no JavaScript SDK). */
export interface FlurryAnalytics {
  start(options: FlurryStartOptions): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters: FlurryParameters): Promise<void>;
}
