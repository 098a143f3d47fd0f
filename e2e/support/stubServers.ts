import type { Server } from 'node:http';
import { startRecordingServer } from './recordingServer';
import { builderServicePort, crashReceiverPort, publisherSitePort } from './ports';

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** The builder's ping and event service: always on, short delays. */
function startBuilderService(): Promise<Server> {
  return startRecordingServer(builderServicePort, (request, _body, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    if (path.startsWith('/v3/ping')) {
      response.writeHead(200, { 'content-type': 'application/json', ...cors });
      response.end(JSON.stringify({ isEnabled: true, interstitialDelay: 120000, splashDelayMin: 0, splashDelayMax: 0 }));
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json', ...cors });
    response.end('{}');
  });
}

/** Accepts crash-report envelopes and keeps them for the tests. */
function startCrashReceiver(): Promise<Server> {
  return startRecordingServer(crashReceiverPort, (request, _body, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...cors, 'access-control-allow-methods': 'POST, OPTIONS' });
      response.end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json', ...cors });
    response.end('{}');
  });
}

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

/** The publisher's website: the three website activities and the privacy policy. */
function startPublisherSite(): Promise<Server> {
  const pages: Record<string, string> = {
    '/app': page('Recommended apps', '<p>Apps by Norvato.</p><a id="outside" href="https://example.org/elsewhere">Elsewhere</a><a id="tel" href="tel:+33123456789">Call</a><a id="store" href="/store">Our store</a>'),
    '/store': page('Store', '<p>Our store page.</p>'),
    '/share': page('Share', '<p>Share this app.</p>'),
    '/privacy-policy.html': page('Privacy policy', '<p>We collect no personal data.</p>'),
  };
  return startRecordingServer(publisherSitePort, (request, _body, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    const html = pages[path];
    if (html === undefined) {
      response.writeHead(404, { 'content-type': 'text/html; charset=utf-8', ...cors });
      response.end(page('Not found', ''));
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...cors });
    response.end(html);
  });
}

export async function startStubServers(): Promise<Server[]> {
  return Promise.all([startBuilderService(), startCrashReceiver(), startPublisherSite()]);
}
