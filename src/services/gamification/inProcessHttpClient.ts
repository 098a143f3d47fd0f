/** A request as the in-process client hands it to its handler. */
export interface InProcessRequest {
  readonly method: string;
  /** As the caller gave it; a relative address has no scheme and no host. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** An answer: the status, an optional reason phrase, the headers (lower-case names) and the body's bytes. */
export interface InProcessAnswer {
  readonly status: number;
  readonly reasonPhrase?: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export type InProcessHandler = (request: InProcessRequest) => Promise<InProcessAnswer>;

/**
 * An HTTP client whose requests never leave the app: each one is answered by
 * its handler, which can be replaced (the browser tests script other answers).
 */
export class InProcessHttpClient {
  constructor(private handler: InProcessHandler) {}

  replaceHandler(handler: InProcessHandler): void {
    this.handler = handler;
  }

  get(url: string, headers: Readonly<Record<string, string>>): Promise<InProcessAnswer> {
    return this.handler({ method: 'GET', url, headers, body: '' });
  }
}

/** The path of an address that may be relative ("/gamification_banner?x" gives "/gamification_banner"). */
export function pathOf(url: string): string {
  return new URL(url, 'http://in-process.invalid').pathname;
}

/** Whether the request carries a header of that name, in any letter case. */
export function hasHeader(request: InProcessRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((key) => key.toLowerCase() === wanted);
}
