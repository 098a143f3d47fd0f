import type { AboutActivity } from '../../config/aboutActivity';
import type { AppBarAction } from '../../config/appBarAction';

/**
 * The about activity as the privacy page shows it: the same title ("About")
 * and settings, with a back button and the given app-bar actions.
 */
export function privacyPageActivity(about: AboutActivity, actions: readonly AppBarAction[]): AboutActivity {
  return about.copyWith({ navigationType: 'backButton', actions: [...actions] });
}
