/**
 * Which implementation of each facility the app runs on: the browser's own,
 * the Capacitor plugins of a device build, or the scripted stand-ins of the
 * e2e build. The e2e build mode is the only way to reach the simulated ones,
 * so a visitor can never switch them on.
 */
export type PlatformKind = 'web' | 'native' | 'simulated';

/** What a device's native layer puts on the page's window before any script runs. */
export interface NativeBridgeWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * True inside a device build's web view: the bridges Capacitor's native
 * layers inject, read directly so that a browser never loads the Capacitor
 * runtime just to learn it is a browser.
 */
export function hasNativeBridge(win: NativeBridgeWindow): boolean {
  return win.androidBridge !== undefined || win.webkit?.messageHandlers?.bridge !== undefined;
}

export function detectPlatformKind(win: NativeBridgeWindow = window as NativeBridgeWindow): PlatformKind {
  if (import.meta.env.MODE === 'e2e') return 'simulated';
  return hasNativeBridge(win) ? 'native' : 'web';
}
