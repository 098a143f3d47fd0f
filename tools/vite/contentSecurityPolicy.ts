import { createHash } from 'node:crypto';
import type { Plugin, ResolvedConfig } from 'vite';

/** The settings whose addresses the app talks to or shows: the builder's service, the crash receiver, the publisher's site, the store. */
const ORIGIN_SETTINGS = ['VITE_PING_SERVICE_ORIGIN', 'VITE_SENTRY_DSN', 'VITE_PUBLISHER_SITE', 'VITE_PLAY_STORE_ORIGIN'] as const;

/** The browser tests' websites and sites of gamification items: plain http servers on loopback ports chosen at run time. */
const E2E_LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];

export interface PolicyInputs {
  /** The build's VITE_ settings. */
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly mode: string;
  /** The text of every inline script the page carries. */
  readonly inlineScripts: readonly string[];
}

function originOf(setting: string | undefined): string | undefined {
  if (setting === undefined || setting === '') return undefined;
  try {
    const origin = new URL(setting).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export const scriptHash = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's Content-Security-Policy. Scripts come only from the app's own
 * files (and inline scripts the build wrote, by their hash), so nothing put
 * into the page can run. Websites, their load probes and the images of
 * gamification items come from anywhere on https, as the app shows any site
 * a link leads to; the configured services are named, since the test build
 * points them at plain http. Styles may be inline: the component library
 * writes its own style elements.
 */
export function contentSecurityPolicy({ env, mode, inlineScripts }: PolicyInputs): string {
  const configured = [...new Set(ORIGIN_SETTINGS.map((name) => originOf(env[name])).filter((origin) => origin !== undefined))];
  const outside = ['https:', ...configured.filter((origin) => !origin.startsWith('https:')), ...(mode === 'e2e' ? E2E_LOOPBACK : [])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map(scriptHash)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...outside],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['connect-src', "'self'", ...outside],
    ['frame-src', "'self'", ...outside],
    ['worker-src', "'self'", 'blob:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The contents of the page's inline scripts (those without a src), as the browser hashes them. */
export function inlineScriptsOf(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes = '', body = ''] = match;
    if (!/\ssrc\s*=/i.test(` ${attributes}`) && body !== '') scripts.push(body);
  }
  return scripts;
}

/**
 * The page with its policy in a meta element right after the character set
 * (which must stay within the page's first bytes), before anything the
 * policy governs.
 */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (anchor === null) throw new Error('The page has no head to put its Content-Security-Policy in');
  const after = anchor.index + anchor[0].length;
  return `${html.slice(0, after)}\n    ${meta}${html.slice(after)}`;
}

/**
 * Writes the policy into the built index.html. It runs
 * after the other page transforms, so the hashes cover every inline script
 * they wrote. Not on the development server, whose page runs inline module
 * scripts of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html): string {
        if (config === undefined) return html;
        return withPolicy(html, contentSecurityPolicy({ env: config.env, mode: config.mode, inlineScripts: inlineScriptsOf(html) }));
      },
    },
  };
}
