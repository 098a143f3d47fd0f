const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an event report: HMAC-SHA1 of the payload, keyed with
 * the signing key's text as UTF-8 bytes (the hex digits are not decoded),
 * in URL-safe base64 without padding, percent-encoded and lower-cased.
 */
export async function signEventRequest(payload: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(payload)));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
