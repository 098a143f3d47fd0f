import type { AppLifecycleState } from '../../../platform/appLifecycle/appLifecycle';
import type { ServiceFetch, ServiceReply } from '../serviceRequest';

/** How the fake service answers one request. */
export type ScriptedReply =
  | { readonly body: string }
  | { readonly fail: string }
  /** No answer at all: the request stays open until it is given up. */
  | 'no answer'
  /** Left open until the test settles it through `release`. */
  | 'held';

/** The builder's service as the ping service's tests see it: scripted replies, recorded requests. */
export class FakeBuilderService {
  readonly requests: URL[] = [];
  private readonly script: ScriptedReply[] = [];
  private readonly held: ((body: string) => void)[] = [];
  defaultReply: ScriptedReply = { body: '{}' };

  readonly fetch: ServiceFetch = (url) => {
    this.requests.push(new URL(url));
    const reply = this.script.shift() ?? this.defaultReply;
    if (reply === 'no answer') return new Promise<ServiceReply>(() => undefined);
    if (reply === 'held') {
      return new Promise<ServiceReply>((resolve) => {
        this.held.push((body) => {
          resolve({ text: () => Promise.resolve(body) });
        });
      });
    }
    if ('fail' in reply) return Promise.reject(new Error(reply.fail));
    return Promise.resolve({ text: () => Promise.resolve(reply.body) });
  };

  answer(...replies: ScriptedReply[]): void {
    this.script.push(...replies);
  }

  /** Answers the oldest held request with `body`. */
  release(body = '{}'): void {
    const next = this.held.shift();
    if (next === undefined) throw new Error('No held request');
    next(body);
  }

  /** The query of the request at `index` as ordered name-value pairs. */
  query(index: number): [string, string][] {
    const request = this.requests.at(index);
    if (request === undefined) throw new Error(`No request ${index}`);
    return [...request.searchParams.entries()];
  }
}

/** The app lifecycle's state changes, sent by the test. */
export class FakeLifecycle {
  private listener: ((state: AppLifecycleState) => void) | undefined;

  readonly watch = (listener: (state: AppLifecycleState) => void): (() => void) => {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  };

  change(state: AppLifecycleState): void {
    this.listener?.(state);
  }
}
