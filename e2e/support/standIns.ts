import type { BrowserContext, Route } from '@playwright/test';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type Responder } from './recordingServer';

// The outside services the app talks to (the builder's service, the
// crash-report receiver, the publisher's website) are stand-in servers that
// every test starts for itself on free loopback ports. The e2e build only
// knows placeholder origins (.env.e2e) under the reserved ".test" domain,
// which resolve nowhere; the test's browser context forwards each of them to
// its own stand-in. So no port is fixed, parallel workers and two runs on one
// machine never collide, and no test reads another test's record.

const projectRoot = resolve(import.meta.dirname, '../..');
const e2eEnv = loadEnv('e2e', projectRoot, 'VITE_');

function originOf(setting: string): string {
  const value = e2eEnv[setting];
  if (value === undefined || value === '') throw new Error(`.env.e2e has no ${setting}`);
  return new URL(value).origin;
}

/** The origins compiled into the e2e build, as the app sees them. */
export const standInOrigins = {
  builderService: originOf('VITE_PING_SERVICE_ORIGIN'),
  crashReceiver: originOf('VITE_SENTRY_DSN'),
  publisherSite: originOf('VITE_PUBLISHER_SITE'),
} as const;

/** The e2e build's settings, for tests that recompute what the app derives from them. */
export const e2eSettings: Readonly<Record<string, string>> = e2eEnv;

export type StandInName = keyof typeof standInOrigins;

export interface StandIn {
  /** The placeholder origin the app uses for this service. */
  readonly origin: string;
  /** Every request the app sent, in order of arrival. */
  requests(): readonly RecordedRequest[];
  /** The requests whose path (query left out) is `path`. */
  requestsTo(path: string): readonly RecordedRequest[];
  /** Answers from now on with `respond`; `undefined` goes back to the service's usual answers. */
  reply(respond: Responder | undefined): void;
  /** Holds every request from now on until `release` (the server has them, and answers none). */
  hold(): void;
  /** Answers the held requests and stops holding. */
  release(): void;
  /** Refuses connections from now on, as a service that is down. */
  stop(): void;
  /** Takes connections again after `stop`. */
  start(): void;
}

export type StandIns = Readonly<Record<StandInName, StandIn>>;

class RoutedStandIn implements StandIn {
  private respond: Responder | undefined;
  private held: (() => void)[] | undefined;
  private down = false;
  private server: RecordingServer | undefined;

  constructor(
    readonly origin: string,
    private readonly usual: Responder,
  ) {}

  async listen(): Promise<void> {
    this.server = await startRecordingServer(this.answer);
  }

  private get listening(): RecordingServer {
    if (this.server === undefined) throw new Error(`The stand-in for ${this.origin} is not listening`);
    return this.server;
  }

  requests(): readonly RecordedRequest[] {
    return this.listening.recorded;
  }

  requestsTo(path: string): readonly RecordedRequest[] {
    return this.listening.recorded.filter((entry) => entry.path === path);
  }

  reply(respond: Responder | undefined): void {
    this.respond = respond;
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const answer of held) answer();
  }

  stop(): void {
    this.down = true;
  }

  start(): void {
    this.down = false;
  }

  close(): Promise<void> {
    this.release();
    return this.listening.close();
  }

  /** What the server runs for each request it records. */
  readonly answer: Responder = (request, body, response) => {
    const run = (): void => {
      (this.respond ?? this.usual)(request, body, response);
    };
    if (this.held === undefined) run();
    else this.held.push(run);
  };

  async forward(route: Route): Promise<void> {
    if (this.down) {
      await route.abort('connectionrefused');
      return;
    }
    const requested = new URL(route.request().url());
    const target = `${this.listening.origin}${requested.pathname}${requested.search}`;
    let response;
    try {
      // No timeout of our own: a held or silent stand-in must look like a server that never answers.
      response = await route.fetch({ url: target, maxRedirects: 0, timeout: 0 });
    } catch {
      // The context closed while the request was open, or the server dropped it.
      await route.abort('connectionfailed').catch(() => undefined);
      return;
    }
    await route.fulfill({ response }).catch(() => undefined);
  }
}

/**
 * Starts one stand-in per service for a test and sends the context's
 * requests for the placeholder origins to them. Returns the stand-ins and
 * the step that closes their servers.
 */
export async function startStandIns(
  context: BrowserContext,
  usualAnswers: Readonly<Record<StandInName, Responder>>,
): Promise<{ standIns: StandIns; close: () => Promise<void> }> {
  const names = Object.keys(standInOrigins) as StandInName[];
  const entries = await Promise.all(
    names.map(async (name) => {
      const standIn = new RoutedStandIn(standInOrigins[name], usualAnswers[name]);
      await standIn.listen();
      return [name, standIn] as const;
    }),
  );
  for (const [, standIn] of entries) {
    await context.route(`${standIn.origin}/**`, (route) => standIn.forward(route));
  }
  const standIns = Object.fromEntries(entries) as Record<StandInName, RoutedStandIn>;
  return {
    standIns,
    close: async () => {
      await Promise.all(entries.map(([, standIn]) => standIn.close()));
    },
  };
}
