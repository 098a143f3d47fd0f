/*
 * Wraps the staggered grid in a scrolling element of its own and passes that element's measured
 * size down to it.
 */
import { useRef } from 'react';
import type { DashboardItem } from '../../../config/dashboardTile';
import { useElementSize } from '../../shell/useElementSize';
import { StaggeredGrid } from './StaggeredGrid';

export interface DashboardGridProps {
  readonly columnCount: number;
  readonly entries: readonly DashboardItem[];
}

/** The grid as its own vertical scroll view, filling its place (the home dashboard). */
export function DashboardGrid({ columnCount, entries }: DashboardGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // With no width yet, nothing is drawn, because cells would be 0 wide. The height only matters to
  // tiles wider than the grid.
  const { width, height } = useElementSize(scroller);
  return (
    <div ref={scroller} style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}>
      {width > 0 ? (
        <StaggeredGrid columnCount={columnCount} entries={entries} width={width} viewportHeight={height} />
      ) : null}
    </div>
  );
}
