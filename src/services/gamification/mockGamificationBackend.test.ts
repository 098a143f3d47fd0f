import { describe, expect, it } from 'vitest';
import type { InProcessAnswer } from './inProcessHttpClient';
import { BANNER_ANSWER, ICON_ANSWER, mockGamificationBackend } from './mockGamificationBackend';

const allHeaders = { uuid: 'u', projectId: 'p', packageName: 'n' };
const bodyText = (answer: InProcessAnswer): string => new TextDecoder().decode(answer.body);

async function ask(url: string, headers: Record<string, string>) {
  return mockGamificationBackend({ method: 'GET', url, headers, body: '' });
}

describe('mockGamificationBackend', () => {
  it.each([
    ['/gamification_banner', BANNER_ANSWER],
    ['/gamification_icon', ICON_ANSWER],
  ])('answers %s with its JSON in key order', async (url, json) => {
    const answer = await ask(url, allHeaders);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    expect(bodyText(answer)).toBe(JSON.stringify(json));
    expect(answer.reasonPhrase).toBeUndefined();
  });

  it('answers 400 to a request without the uuid header, before it looks at the path', async () => {
    for (const url of ['/gamification_icon', '/elsewhere']) {
      const answer = await ask(url, { projectId: 'p', packageName: 'n' });
      expect([answer.status, bodyText(answer), answer.headers]).toEqual([400, 'Headers are not found', {}]);
    }
  });

  it('answers 404 to an unknown path', async () => {
    const answer = await ask('/gamification_other', allHeaders);
    expect([answer.status, bodyText(answer), answer.headers]).toEqual([404, 'Not found', {}]);
  });

  it('gives only secure addresses', () => {
    for (const address of [BANNER_ANSWER.url, ICON_ANSWER.url, ICON_ANSWER.imageUrl]) {
      expect(new URL(address).protocol).toBe('https:');
    }
  });
});
