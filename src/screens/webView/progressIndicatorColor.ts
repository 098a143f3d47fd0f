import type { Argb } from '../../config/color';
import type { Activity } from '../../config/activity';
import type { ThemeData } from '../../config/theme';
import { textColorFor } from '../../config/themeBuilding';

/**
 * The refresh ring's colour: the app-bar text colour of the activity's theme
 * (or the ambient one), else the text colour its colour set's brightness picks.
 */
export function progressIndicatorColor(activity: Activity, ambientTheme: ThemeData): Argb | undefined {
  const theme = activity.theme ?? ambientTheme;
  return theme.appBarStyle?.titleTextStyle.color ?? textColorFor(theme.colorSet);
}
