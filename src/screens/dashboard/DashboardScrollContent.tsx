import { useRef } from 'react';
import type { DashboardActivity } from '../../config/dashboardActivity';
import type { DashboardItem } from '../../config/dashboardTile';
import type { ThemeData } from '../../config/theme';
import { pageAppBarProps } from '../shell/pageAppBar';
import { usePageContext } from '../shell/pageContext';
import { useElementSize } from '../shell/useElementSize';
import { StaggeredGrid } from './grid/StaggeredGrid';
import { DashboardCollapsingAppBar } from './header/DashboardCollapsingAppBar';

export interface ScrollContentProps {
  readonly activity: DashboardActivity;
  readonly theme: ThemeData;
  readonly entries: readonly DashboardItem[];
}

/** The header and the grid in one vertical scroll view, so the header scrolls away with the tiles. */
export function DashboardScrollContent({ activity, theme, entries }: ScrollContentProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(scroller);
  const context = usePageContext(activity);
  return (
    <div
      ref={scroller}
      data-scroll-key="dashboard"
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      <DashboardCollapsingAppBar
        {...pageAppBarProps(activity, theme)}
        headerLayout={activity.headerLayout}
        context={context}
        scroller={scroller}
      />
      {/* While a search runs, its results take the grid's place here. */}
      {width > 0 ? (
        <StaggeredGrid columnCount={activity.columnCount} entries={entries} width={width} viewportHeight={height} />
      ) : null}
    </div>
  );
}

export default DashboardScrollContent;
