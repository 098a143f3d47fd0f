import { describe, expect, it } from 'vitest';
import { signEventRequest } from './signEventRequest';

describe('signEventRequest', () => {
  it.each([
    // RFC 2202 case 2: digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    { key: 'Jefe', payload: 'what do ya want for nothing?', signature: '7_zfauxrl6lsdbbv8ytfncwafhk' },
    // An 80-byte key, longer than a block: hashed first.
    { key: '0123456789abcdef'.repeat(5), payload: 'payload', signature: 'vcvlql_clkauzvotjcftl8vgkgw' },
    // The key's text is the key; hex-decoding it would give "irg4qsy7q3zt2po1vr40fa8dxi0".
    {
      key: '5e1a9c3d',
      payload: '3f0c9d52-6a1e-4b7f-9c2d-8e4a1b5f7c30:1700000000008:admob:i',
      signature: 'po3u-ar8n_egnyqkxhhoh00pgpw',
    },
  ])('key $key signs "$payload" as $signature', async ({ key, payload, signature }) => {
    const signed = await signEventRequest(payload, key);
    expect(signed).toBe(signature);
    expect(signed).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
