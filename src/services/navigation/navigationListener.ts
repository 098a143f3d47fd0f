import type { Activity } from '../../config/activity';

/** Looks at every move between activities before it is made. */
export interface NavigationListener {
  /**
   * Answers true to claim the move: the listener then owns `proceed` and runs
   * it later (or never). Answering false leaves the move alone, and `proceed`
   * must not be run then.
   */
  interceptNavigation(activity: Activity, proceed: () => void): Promise<boolean>;
  /** Told, without waiting, that the move to `activity` is being made now. */
  onNavigated(activity: Activity): void;
}

const listeners: NavigationListener[] = [];

/**
 * The navigation listeners in the order they joined. They live here, below
 * the app layer, so that the ads and analytics start-ups can add theirs; the
 * navigation service asks them. The list only grows.
 */
export function navigationListeners(): readonly NavigationListener[] {
  return listeners;
}

export function addNavigationListener(listener: NavigationListener): void {
  listeners.push(listener);
}

export function clearNavigationListenersForTesting(): void {
  listeners.length = 0;
}
