// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptsOf, withPolicy } from './contentSecurityPolicy';

/**
 * All four addresses are https, so the policy's bare https: source covers them and none gets an
 * entry of its own.
 */
const release = {
  VITE_PING_SERVICE_ORIGIN: 'https://service.example',
  VITE_SENTRY_DSN: 'https://key@crash.example/48213',
  VITE_PUBLISHER_SITE: 'https://publisher.example',
  VITE_PLAY_STORE_ORIGIN: 'https://play.google.com',
};
const testBuild = { ...release, VITE_PING_SERVICE_ORIGIN: 'http://builder.app.test', VITE_SENTRY_DSN: 'http://key@crash.app.test/1' };

/**
 * The space after the name keeps script-src from matching a longer name that starts the same way.
 * A missing directive gives an empty list, so a check that something is absent also passes when
 * the whole directive is gone.
 */
const directive = (policy: string, name: string): string[] =>
  policy.split('; ').find((entry) => entry.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('lets scripts come only from the app and the inline scripts it was given, by their hash', () => {
    const script = "console.log('cover')";
    // Computed here rather than with scriptHash, so a change in that function's algorithm or
    // encoding shows up.
    const hash = createHash('sha256').update(script).digest('base64');
    const policy = contentSecurityPolicy({ env: release, mode: 'production', inlineScripts: [script] });
    expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
  });

  it('a release build reaches https sites and its https services through https: alone', () => {
    const policy = contentSecurityPolicy({ env: release, mode: 'production', inlineScripts: [] });
    for (const name of ['connect-src', 'frame-src', 'img-src']) {
      expect(directive(policy, name).filter((source) => source.includes('.example') || source.includes('127.0.0.1'))).toEqual([]);
      expect(directive(policy, name)).toContain('https:');
    }
  });

  it('names the services a build points at plain http, and lets the test build reach loopback sites', () => {
    const policy = contentSecurityPolicy({ env: testBuild, mode: 'e2e', inlineScripts: [] });
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['http://builder.app.test', 'http://crash.app.test', 'http://127.0.0.1:*']));
    expect(directive(policy, 'frame-src')).toContain('http://127.0.0.1:*');
    // Same settings, other mode: the loopback sources hang on the mode e2e, not on the services
    // being plain http.
    expect(directive(contentSecurityPolicy({ env: testBuild, mode: 'production', inlineScripts: [] }), 'frame-src')).not.toContain('http://127.0.0.1:*');
  });
});

describe('the built page', () => {
  const page = `<!doctype html><html><head><meta charset="UTF-8" /><title>App</title>
<script type="module" crossorigin src="./bundle/index.js"></script><script>ask()</script></head><body><script>
late()</script></body></html>`;

  it('finds the inline scripts, not those loaded from a file', () => {
    // The newline that opens the second script must survive, as the browser hashes the exact text
    // between the tags; trimming it would give a hash that blocks the script.
    expect(inlineScriptsOf(page)).toEqual(['ask()', '\nlate()']);
  });

  it('puts the policy right after the character set, before any script', () => {
    const html = withPolicy(page, "script-src 'self'");
    // A missing policy gives -1 and fails here; the next check alone would let it pass.
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain(`content="script-src 'self'"`);
  });
});
