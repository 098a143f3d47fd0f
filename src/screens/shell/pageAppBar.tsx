import type { Activity } from '../../config/activity';
import type { ThemeData } from '../../config/theme';
import { useOnSearchQuery } from '../search/searchScopes';
import { appBarElevationFor } from './appBarElevation';
import { AppBarTitle } from './AppBarTitle';
import { showsLeading } from './leadingControl';
import { SearchAppBar, type SearchAppBarProps } from './SearchAppBar';

export type PageAppBarProps = Pick<SearchAppBarProps, 'actions' | 'showLeading' | 'title' | 'elevation'>;

/**
 * What a page's app bar (a dashboard's collapsing one too) takes from its
 * activity and page theme: the activity's actions, the leading control unless
 * the navigation type is "none", the title when it is shown, and the
 * elevation the page theme's bar colour allows. The query callback comes
 * from the page's search (`useOnSearchQuery`), found where the bar stands.
 */
export function pageAppBarProps(activity: Activity, theme: ThemeData): PageAppBarProps {
  return {
    actions: [...activity.actions],
    showLeading: showsLeading(activity.navigationType),
    title: activity.showTitle ? <AppBarTitle text={activity.title} /> : <span />,
    elevation: appBarElevationFor(theme),
  };
}

interface PageAppBarViewProps {
  readonly activity: Activity;
  readonly theme: ThemeData;
  readonly context: unknown;
}

function PageAppBar({ activity, theme, context }: PageAppBarViewProps) {
  const onSearchQuery = useOnSearchQuery();
  return <SearchAppBar {...pageAppBarProps(activity, theme)} onQuery={onSearchQuery} context={context} />;
}

/** The app bar of a page built on the activity page shell, inside the page's search. */
export function buildPageAppBar(activity: Activity, theme: ThemeData, context: unknown) {
  return <PageAppBar activity={activity} theme={theme} context={context} />;
}
