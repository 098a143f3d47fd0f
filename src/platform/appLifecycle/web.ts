import type { AppLifecycle } from './appLifecycle';

/** A browser has no back key of its own for the app (its back button walks the history) and cannot be left by a page. */
export function createWebAppLifecycle(): AppLifecycle {
  return {
    onBackButton: () => () => undefined,
    exitApp: () => undefined,
  };
}
