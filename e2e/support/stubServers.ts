import type { Responder } from './recordingServer';
import type { StandInName } from './standIns';

// What each stand-in answers unless a test scripts it otherwise.

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** The builder's usual ping reply: ads on, the configured interstitial delay, no splash wait. */
export const usualPingReply = { isEnabled: true, interstitialDelay: 120000, splashDelayMin: 0, splashDelayMax: 0 };

/** The builder's ping and event service. */
const builderService: Responder = (request, _body, response) => {
  const path = (request.url ?? '/').split('?')[0] ?? '/';
  response.writeHead(200, { 'content-type': 'application/json', ...cors });
  response.end(path.startsWith('/v3/ping') ? JSON.stringify(usualPingReply) : '{}');
};

/** Accepts crash-report envelopes; the stand-in keeps them for the tests. */
const crashReceiver: Responder = (request, _body, response) => {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, { ...cors, 'access-control-allow-methods': 'POST, OPTIONS' });
    response.end();
    return;
  }
  response.writeHead(200, { 'content-type': 'application/json', ...cors });
  response.end('{}');
};

export const sitePage = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

const publisherPages: Record<string, string> = {
  '/app': sitePage('Recommended apps', '<p>Apps by Norvato.</p><a id="outside" href="https://example.org/elsewhere">Elsewhere</a><a id="tel" href="tel:+33123456789">Call</a><a id="store" href="/store">Our store</a>'),
  '/store': sitePage('Store', '<p>Our store page.</p>'),
  '/share': sitePage('Share', '<p>Share this app.</p>'),
  '/privacy-policy.html': sitePage('Privacy policy', '<p>We collect no personal data.</p>'),
};

/** Serves `pages` by path, and a 404 page for any other path. */
export function servePages(pages: Readonly<Record<string, string>>): Responder {
  return (request, _body, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    const html = pages[path];
    response.writeHead(html === undefined ? 404 : 200, { 'content-type': 'text/html; charset=utf-8', ...cors });
    response.end(html ?? sitePage('Not found', ''));
  };
}

export const usualAnswers: Readonly<Record<StandInName, Responder>> = {
  builderService,
  crashReceiver,
  publisherSite: servePages(publisherPages),
};
