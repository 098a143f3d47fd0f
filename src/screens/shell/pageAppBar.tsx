import type { Activity } from '../../config/activity';
import type { ThemeData } from '../../config/theme';
import { appBarElevationFor } from './appBarElevation';
import { AppBarTitle } from './AppBarTitle';
import { showsLeading } from './leadingControl';
import { SearchAppBar, type SearchAppBarProps } from './SearchAppBar';

/** Runs a search typed into the page's search bar; the search fills it in. */
export const onSearchQuery = (_query: string): void => undefined;

export type PageAppBarProps = Pick<SearchAppBarProps, 'actions' | 'showLeading' | 'title' | 'elevation' | 'onQuery'>;

/**
 * What a page's app bar (a dashboard's collapsing one too) takes from its
 * activity and page theme: the activity's actions, the leading control unless
 * the navigation type is "none", the title when it is shown, and the
 * elevation the page theme's bar colour allows.
 */
export function pageAppBarProps(activity: Activity, theme: ThemeData): PageAppBarProps {
  return {
    actions: [...activity.actions],
    showLeading: showsLeading(activity.navigationType),
    title: activity.showTitle ? <AppBarTitle text={activity.title} /> : <span />,
    elevation: appBarElevationFor(theme),
    onQuery: onSearchQuery,
  };
}

/** The app bar of a page built on the activity page shell. */
export function buildPageAppBar(activity: Activity, theme: ThemeData, context: unknown) {
  return <SearchAppBar {...pageAppBarProps(activity, theme)} context={context} />;
}
