import type { Activity } from '../../config/activity';
import type { ThemeData } from '../../config/theme';
import { appBarElevationFor } from './appBarElevation';
import { AppBarTitle } from './AppBarTitle';
import { showsLeading } from './leadingControl';
import { SearchAppBar } from './SearchAppBar';

/** Runs a search typed into the page's search bar; the search fills it in. */
export const onSearchQuery = (_query: string): void => undefined;

/**
 * The page's app bar: the activity's actions, the leading control unless the
 * navigation type is "none", the title when it is shown, and the elevation
 * the page theme's bar colour allows.
 */
export function buildPageAppBar(activity: Activity, theme: ThemeData, context: unknown) {
  return (
    <SearchAppBar
      actions={[...activity.actions]}
      showLeading={showsLeading(activity.navigationType)}
      title={activity.showTitle ? <AppBarTitle text={activity.title} /> : <span />}
      elevation={appBarElevationFor(theme)}
      onQuery={onSearchQuery}
      context={context}
    />
  );
}
