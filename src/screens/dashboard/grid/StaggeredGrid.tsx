import { useMemo } from 'react';
import { useTextDirection } from '../../../app/root/directionScope';
import type { DashboardItem } from '../../../config/dashboardTile';
import { DashboardItemView } from '../tiles/DashboardItemView';
import { layoutStaggeredGrid } from './gridLayout';

export interface StaggeredGridProps {
  readonly columnCount: number;
  readonly entries: readonly DashboardItem[];
  readonly width: number;
  /** The visible height the grid fills at least with an oversized tile. */
  readonly viewportHeight: number;
}

/** The tiles placed by the staggered layout, no spacing between them. */
export function StaggeredGrid({ columnCount, entries, width, viewportHeight }: StaggeredGridProps) {
  const direction = useTextDirection();
  // The tile sizes are taken once per entries list, as the list never changes for a dashboard.
  const tileSizes = useMemo(() => entries.map((entry) => entry.tileSize), [entries]);
  const { rects, contentHeight } = layoutStaggeredGrid({ columnCount, width, viewportHeight, tileSizes, direction });
  return (
    <div role="list" style={{ position: 'relative', width: '100%', height: contentHeight }}>
      {entries.map((entry, index) => {
        const rect = rects[index];
        if (rect === undefined) return null;
        return (
          <div
            role="listitem"
            key={entry.key.id}
            style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
          >
            <DashboardItemView item={entry} />
          </div>
        );
      })}
    </div>
  );
}
