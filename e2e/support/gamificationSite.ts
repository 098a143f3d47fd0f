import { test as base } from './fixtures';
import { encodePng } from './png';
import { startRecordingServer, type RecordingServer } from './recordingServer';
import { sitePage } from './stubServers';

// The outside site a gamification item points at: the page its dialog opens
// and the badge's PNG. Started per test on a free loopback port; it sends no
// CORS headers, so the app can show and tint the image but never read it.

/** The badge image: an opaque black disc on a transparent square, 50 × 50. */
export const BADGE_PNG = encodePng(50, 50, (x, y) =>
  (x - 24.5) ** 2 + (y - 24.5) ** 2 <= 20 ** 2 ? [0, 0, 0, 255] : [0, 0, 0, 0],
);

// Calls the app's handler twice: the second call must find the dialog gone and do nothing.
const dialogPage = sitePage(
  'Weekly challenge',
  `<p>Answer five questions.</p><button id="done" type="button">Done</button>
<script>
document.getElementById('done').addEventListener('click', () => {
  for (const callId of [1, 2]) {
    parent.postMessage({ type: 'appBridge.callHandler', callId, handlerName: 'closeWebView', args: [] }, '*');
  }
});
</script>`,
);

export interface GamificationSite {
  readonly origin: string;
  readonly pageUrl: string;
  readonly imageUrl: string;
  readonly server: RecordingServer;
}

export const test = base.extend<{ gamificationSite: GamificationSite }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring
  gamificationSite: async ({}, use) => {
    const server = await startRecordingServer((request, _body, response) => {
      const path = (request.url ?? '/').split('?')[0];
      if (path === '/badge.png') {
        response.writeHead(200, { 'content-type': 'image/png' });
        response.end(BADGE_PNG);
        return;
      }
      response.writeHead(path === '/challenge' ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
      response.end(path === '/challenge' ? dialogPage : sitePage('Not found', ''));
    });
    await use({
      origin: server.origin,
      pageUrl: `${server.origin}/challenge`,
      imageUrl: `${server.origin}/badge.png`,
      server,
    });
    await server.close();
  },
});

export { expect } from './fixtures';
