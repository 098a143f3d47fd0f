import type { AppLifecycle } from './appLifecycle';

/** A browser has no back key of its own for the app (its back button walks the history) and cannot be left by a page. */
export function createWebAppLifecycle(): AppLifecycle {
  return {
    onBackButton: () => () => undefined,
    exitApp: () => undefined,
    // A hidden tab is the browser's background.
    onStateChange: (listener) => {
      const onVisibility = (): void => {
        listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };
}
