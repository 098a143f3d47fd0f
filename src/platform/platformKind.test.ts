/*
 * Checks native bridge detection on plain objects standing in for the window.
 */
import { describe, expect, it } from 'vitest';
import { hasNativeBridge, type NativeBridgeWindow } from './platformKind';

describe('hasNativeBridge', () => {
  it.each<[string, NativeBridgeWindow, boolean]>([
    ['a browser', {}, false],
    ['a browser with WebKit message handlers of its own', { webkit: { messageHandlers: {} } }, false],
    ['the Android web view', { androidBridge: {} }, true],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ])('%s: %s', (_, win, expected) => {
    // In the second row `messageHandlers` exists without a `bridge` entry, which must still count
    // as a browser.
    expect(hasNativeBridge(win)).toBe(expected);
  });
});
