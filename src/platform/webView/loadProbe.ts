import { describeError } from '../errorText/describeError';

export type ProbeOutcome = { readonly ok: true } | { readonly ok: false; readonly description: string };

/**
 * Finds out whether a page the frame is loading actually arrived, which the
 * frame's own load event does not say (it fires for error pages too).
 */
export type LoadProbe = (url: URL, sameOrigin: boolean, signal: AbortSignal) => Promise<ProbeOutcome>;

const reachable: ProbeOutcome = { ok: true };

/**
 * Same origin: a GET whose status must be a success (a missing lesson page is
 * a 404). Another origin: an opaque no-cors request, which tells nothing about
 * the status but rejects when the site cannot be reached at all (refused
 * connection, unknown host, blocked mixed content).
 */
export const fetchLoadProbe: LoadProbe = async (url, sameOrigin, signal) => {
  try {
    if (sameOrigin) {
      const response = await fetch(url, { signal, credentials: 'same-origin' });
      response.body?.cancel().catch(() => undefined);
      if (response.ok) return reachable;
      return { ok: false, description: `HTTP ${response.status}${response.statusText === '' ? '' : ` ${response.statusText}`}` };
    }
    await fetch(url, { signal, mode: 'no-cors', credentials: 'omit' });
    return reachable;
  } catch (error) {
    return { ok: false, description: describeError(error) };
  }
};
