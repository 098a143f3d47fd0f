import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import { usePageThemeData } from '../theme/PageTheme';
import { PageSearchResults } from '../search/SearchResultsArea';
import { SearchResultsScope } from '../search/searchScopes';
import { SearchResultsSwitch } from '../search/SearchResultsSwitch';
import { GamificationSlot } from './GamificationSlot';
import { buildPageAppBar } from './pageAppBar';
import { usePageContext } from './pageContext';
import { PageScaffold } from './PageScaffold';
import { MuiThemeScope } from '../theme/mui/MuiThemeScope';

const SAFE_AREA_PADDING =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

export interface ActivityPageShellProps {
  readonly activity: Activity;
  readonly body: ReactNode;
}

/**
 * The frame of every activity page but the dashboards: page theme,
 * background, drawer, bottom banner slot, app bar (or a safe-area body) and
 * the gamification slot over the content. A page with an app bar has a
 * search: its results take the body's place while a query is searched.
 */
export function ActivityPageShell({ activity, body }: ActivityPageShellProps) {
  const theme = usePageThemeData(activity);
  const context = usePageContext(activity);
  const content = activity.showAppBar ? (
    <SearchResultsScope>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {buildPageAppBar(activity, theme, context)}
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          <SearchResultsSwitch layout="fill" content={body} results={<PageSearchResults />} />
        </div>
      </div>
    </SearchResultsScope>
  ) : (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: SAFE_AREA_PADDING }}>{body}</div>
  );
  // The page body is a stack of the content (the app bar and the body, or
  // the body in the safe area) and the gamification item over it, so the
  // item's offsets count from the page body's top, the app bar included.
  return (
    <PageScaffold activity={activity} theme={theme}>
      <MuiThemeScope>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          {content}
          <GamificationSlot activityPath={activity.path} />
        </div>
      </MuiThemeScope>
    </PageScaffold>
  );
}
