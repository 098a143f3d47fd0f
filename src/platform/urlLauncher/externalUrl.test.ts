/*
 * Pins which addresses a browser can open, how store links become web addresses, and how the
 * launcher calls `window.open`. The opener is passed in, so no real window appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { isWebOpenable, toWebAddress } from './externalUrl';
import { createWebUrlLauncher } from './web';

describe('external URLs in a browser', () => {
  // The scheme is matched without regard to case, and `market:` counts as openable because it has
  // a web form, shown in the next table.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+123456', true],
    ['sms:+123456', true],
    ['market://details?id=com.example', true],
    ['whatsapp://send?text=hi', false],
    ['velbrixV3:///custompage_1', false],
    ['not a url', false],
  ])('%s can be opened: %s', (url, expected) => {
    expect(isWebOpenable(url)).toBe(expected);
  });

  // Details and developer links go under /store/apps/, a search directly under /store/, and a web
  // address stays unchanged.
  it.each([
    ['market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['market://dev?id=123', 'https://play.google.com/store/apps/dev?id=123'],
    ['market://search?q=french', 'https://play.google.com/store/search?q=french'],
    ['https://example.com/x', 'https://example.com/x'],
  ])('%s opens %s', (url, expected) => {
    expect(toWebAddress(url, 'https://play.google.com')).toBe(expected);
  });

  it('opens every address in a new context without a handle on the app, never in the app’s own window', async () => {
    // With `noopener`, `window.open` returns null even on success, so the launcher must still
    // answer true.
    const open = vi.fn<typeof window.open>(() => null);
    const launcher = createWebUrlLauncher(open);
    const urls = ['https://example.com', 'mailto:a@example.com', 'tel:+33123456789', 'sms:+33123456789'];
    for (const url of urls) await expect(launcher.open(url)).resolves.toBe(true);
    expect(open.mock.calls).toEqual(urls.map((url) => [url, '_blank', 'noopener,noreferrer']));
  });

  it('opens nothing for a scheme the browser cannot hand on', async () => {
    const open = vi.fn<typeof window.open>(() => null);
    const launcher = createWebUrlLauncher(open);
    await expect(launcher.canOpen('whatsapp://send')).resolves.toBe(false);
    await expect(launcher.open('whatsapp://send')).resolves.toBe(false);
    // A false answer alone would not prove that no window was tried.
    expect(open).not.toHaveBeenCalled();
  });
});
