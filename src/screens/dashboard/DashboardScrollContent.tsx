/*
 * Puts the dashboard's header and its tile grid inside a single scrolling element. One ref ties
 * the parts together: its measured size feeds the grid, and the header reads its scroll offset to
 * fade the toolbar. Queries from the header's search go to the callback from the search scope,
 * while the switch below holds both the grid and the results.
 */
import { useRef } from 'react';
import type { DashboardActivity } from '../../config/dashboardActivity';
import type { DashboardItem } from '../../config/dashboardTile';
import type { ThemeData } from '../../config/theme';
import { DashboardSearchResults } from '../search/SearchResultsArea';
import { useOnSearchQuery } from '../search/searchScopes';
import { SearchResultsSwitch } from '../search/SearchResultsSwitch';
import { APP_BAR_HEIGHT } from '../shell/insets';
import { pageAppBarProps } from '../shell/pageAppBar';
import { usePageContext } from '../shell/pageContext';
import { useElementSize } from '../shell/useElementSize';
import { StaggeredGrid } from './grid/StaggeredGrid';
import { DashboardCollapsingAppBar } from './header/DashboardCollapsingAppBar';
import { MuiThemeScope } from '../theme/mui/MuiThemeScope';

export interface ScrollContentProps {
  readonly activity: DashboardActivity;
  readonly theme: ThemeData;
  readonly entries: readonly DashboardItem[];
}

/** The header and the grid in one vertical scroll view, so the header scrolls away with the tiles. */
export function DashboardScrollContent({ activity, theme, entries }: ScrollContentProps) {
  // Shared with the app bar, so it must stay on the element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // The grid is held back until the width is above 0, since a cell is the width divided by the
  // column count. The height is the whole scroller's, header area included, so an oversized tile
  // can still fill the view once the header has scrolled away.
  const { width, height } = useElementSize(scroller);
  const context = usePageContext(activity);
  const onSearchQuery = useOnSearchQuery();
  return (
    <MuiThemeScope>
      <div
        ref={scroller}
        data-scroll-key="dashboard"
        style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}
      >
        <DashboardCollapsingAppBar
          {...pageAppBarProps(activity, theme)}
          onQuery={onSearchQuery}
          headerLayout={activity.headerLayout}
          context={context}
          scroller={scroller}
        />
        <SearchResultsSwitch
          layout="flow"
          minHeight={`calc(100% - ${APP_BAR_HEIGHT})`}
          content={
            width > 0 ? (
              <StaggeredGrid columnCount={activity.columnCount} entries={entries} width={width} viewportHeight={height} />
            ) : null
          }
          results={<DashboardSearchResults />}
        />
      </div>
    </MuiThemeScope>
  );
}

export default DashboardScrollContent;
