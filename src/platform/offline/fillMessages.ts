/** What the page and the cache worker say about filling in the tracks. */

/** Asks the worker to fill the tracks in; the reply comes on the message's port once the fill has ended. */
export interface FillRequest {
  readonly kind: 'fill-tracks';
}

export interface FillReply {
  readonly kind: 'tracks-filled';
  readonly total: number;
  readonly fetched: number;
  readonly failed: number;
  /** The tracks did not all fit: "no-space" from the fill that found so, "waiting-for-space" from later ones. */
  readonly stopped?: 'no-space' | 'waiting-for-space' | undefined;
}

export const fillRequest: FillRequest = { kind: 'fill-tracks' };

export const isFillRequest = (data: unknown): data is FillRequest =>
  typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === fillRequest.kind;
