/** Query parameters in the order they are sent. */
export type QueryParameters = readonly (readonly [string, string])[];

/**
 * The address of one request to the builder's service: https and the host
 * of `baseUrl`, or, where `keepOrigin` (the browser-test build, whose
 * stand-in is plain http on a loopback port), `baseUrl`'s origin as it is.
 * Names and values are percent-encoded as URI components.
 */
export function buildServiceUri(baseUrl: string, path: string, query: QueryParameters, keepOrigin: boolean): string {
  const base = new URL(baseUrl);
  const origin = keepOrigin ? base.origin : `https://${base.hostname}`;
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `${origin}${path}?${search}`;
}

const MASK = '***';

/** `text` with every appearance of the app key (plain or percent-encoded) masked, for console lines. */
export function maskAppKey(text: string, appKey: string): string {
  if (appKey === '') return text;
  const forms = new Set([appKey, encodeURIComponent(appKey)]);
  let masked = text;
  for (const form of forms) masked = masked.split(form).join(MASK);
  return masked;
}
