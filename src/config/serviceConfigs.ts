/** The builder's ping and event-report service. */
export class PingServiceConfig {
  constructor(
    /** https origin of the service: scheme and host, no path. */
    readonly baseUrl: string,
    /** The app's key at the service, sent as query key "a". */
    readonly appKey: string,
    /** HMAC-SHA1 key of event-report signatures. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class CrashReportConfig {
  constructor(
    /** The user id of the crash reporter's scope. */
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

export class AdConsentConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** Held by the start-up check service; apart from storing it, nothing reads its values. */
export class StartupCheckConfig {
  constructor(
    readonly enabled: boolean,
    readonly firstValue: number,
    readonly secondValue: number,
    readonly packageName: string,
    readonly text: string,
  ) {}
}

/** Carried by the configuration; nothing reads it. */
export class CounterSettings {
  constructor(
    readonly firstCount: number,
    readonly secondCount: number,
    readonly flag: boolean,
  ) {}
}
