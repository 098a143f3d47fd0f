import type { Activity } from '../../config/activity';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { NavigationListener } from '../navigation/navigationListener';

/** The preference that switches Firebase analytics; absent means on. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The app's own handle on Firebase analytics. It is inert: the web analytics
 * module would download and run a script and count page views by itself, and
 * this app sends nothing to Firebase.
 */
export class FirebaseAnalyticsHandle {}

/** A stored value of the switch: only "true" and "false" count; anything else leaves it on. */
export function analyticsEnabledFrom(stored: string | null): boolean {
  return stored !== 'false';
}

/** Firebase's navigation listener: it claims no move and sends nothing, whatever `enabled` holds. */
export class FirebaseAnalyticsListener implements NavigationListener {
  readonly analytics = new FirebaseAnalyticsHandle();
  enabled = true;
  /** Settles once `enabled` has been read from the store (or the store could not be read). */
  readonly preferenceRead: Promise<void>;

  constructor(store: Promise<PreferencesStore>) {
    this.preferenceRead = store
      .then((opened) => opened.get(FIREBASE_ANALYTICS_ENABLED_KEY))
      .then((stored) => {
        this.enabled = analyticsEnabledFrom(stored);
      })
      .catch(() => {
        // A store that cannot be read leaves the switch on.
      });
  }

  interceptNavigation(_activity: Activity, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: Activity): void {
    // Nothing is sent on navigation.
  }
}
