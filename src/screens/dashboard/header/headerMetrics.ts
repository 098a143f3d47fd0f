import { DEFAULT_APP_BAR_ELEVATION } from '../../shell/appBarElevation';
import { TOOLBAR_HEIGHT } from '../../shell/insets';

export interface HeaderExtents {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** The status-bar inset. */
  readonly topInset: number;
}

/** The header's extents: the bar (56 + inset) both ways, or taller when expanded beyond it. */
export function dashboardHeaderExtents(topInset: number, expandedHeight: number = TOOLBAR_HEIGHT): HeaderExtents {
  const extent = TOOLBAR_HEIGHT + topInset;
  return { maxExtent: Math.max(extent, topInset + expandedHeight), minExtent: extent, topInset };
}

/** The toolbar fades out over the first 56 of scrolling: 1 at rest, 0 from 56 on. */
export function dashboardToolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const extra = Math.max(extents.minExtent - extents.topInset - TOOLBAR_HEIGHT, 0);
  const visible = (extents.maxExtent - shrinkOffset - extents.topInset - extra) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, visible));
}

export interface ToolbarElevationInput {
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
  /** `appBarElevationFor` of the page theme: undefined for the default. */
  readonly appBarElevation: number | undefined;
}

/** Flat at rest; raised (by the bar's own elevation) once content scrolls under it. */
export function dashboardToolbarElevation({ forceElevated, overlapsContent, appBarElevation }: ToolbarElevationInput): number {
  if (!forceElevated && !overlapsContent) return 0;
  return appBarElevation ?? DEFAULT_APP_BAR_ELEVATION;
}
