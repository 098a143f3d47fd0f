/*
 * Tests the native ringtone adapter with Capacitor's `registerPlugin` replaced by a set of mock
 * functions. It checks what goes to the plugin, that the result is unwrapped, and how rejections
 * are translated.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformCallError } from '../platformCall/platformCallError';

const plugin = {
  systemSdkVersion: vi.fn(),
  setFromAsset: vi.fn(),
  setFromUrl: vi.fn(),
};

// Vitest hoists this call above the code around it. That works because `plugin` is read only when
// `registerPlugin` is called, after the constant exists.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { createNativeRingtoneSetting } = await import('./native');

describe('native ringtone setting', () => {
  it('passes the asset path and target through and answers the plugin result', async () => {
    plugin.setFromAsset.mockResolvedValue({ result: true });
    const setting = createNativeRingtoneSetting();
    await expect(setting.setFromAsset('downloaded_assets/a/t.mp3', 'alarm')).resolves.toBe(true);
    expect(plugin.setFromAsset).toHaveBeenCalledWith({ assetPath: 'downloaded_assets/a/t.mp3', target: 'alarm' });
  });

  // A missing code becomes 'ERROR' and an empty message becomes null, while a given message keeps
  // even its double space.
  it.each([
    ['an error with code and message', Object.assign(new Error('was not granted  this permission: x'), { code: 'E1' }), 'E1', 'was not granted  this permission: x'],
    ['an error without a message', new Error(''), 'ERROR', null],
    ['a bare text', 'boom', 'ERROR', 'boom'],
  ])('turns %s into a platform-call error', async (_name, rejection, code, message) => {
    plugin.setFromUrl.mockRejectedValue(rejection);
    // Turns the rejection into a value, so its class and its fields can both be checked.
    const failure = await createNativeRingtoneSetting()
      .setFromUrl('https://x/t.mp3', 'ringtone')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformCallError);
    expect(failure).toMatchObject({ code, platformMessage: message });
  });
});
