/*
 * Draws the dashboard's app bar and derives its look from two measurements: its own height and the
 * scroller's offset. The height yields the top inset, the metrics functions turn inset and offset
 * into opacity and elevation, and each scroll update renders the bar anew. The bar lies in the
 * normal flow of the scroller, which is what moves it out of view.
 */
import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import type { AppBarAction } from '../../../config/appBarAction';
import type { DashboardHeaderLayout } from '../../../config/dashboardHeaderLayout';
import { APP_BAR_HEIGHT, STATUS_BAR_INSET, TOOLBAR_HEIGHT } from '../../shell/insets';
import { ToolbarContent } from '../../shell/ToolbarContent';
import { useElementSize } from '../../shell/useElementSize';
import { SearchOverlayBar } from '../../search/SearchOverlayBar';
import { DashboardHeaderLayoutView } from '../tiles/DashboardHeaderLayoutView';
import { dashboardHeaderExtents, dashboardToolbarElevation, dashboardToolbarOpacity } from './headerMetrics';
import { useScrollOffset } from './useScrollOffset';

export interface DashboardCollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /**
   * Undefined leaves the flexible background empty.
   */
  readonly headerLayout: DashboardHeaderLayout | undefined;
  /** `appBarElevationFor` of the page theme. */
  readonly elevation: number | undefined;
  readonly onQuery: (query: string) => void;
  /** What picked overflow-menu entries receive. */
  readonly context: unknown;
  /** The scroll view the header scrolls away in. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/**
 * The dashboard's header: neither pinned nor floating, it scrolls away with
 * the grid while its toolbar fades out over the first 56 of scrolling.
 */
export function DashboardCollapsingAppBar(props: DashboardCollapsingAppBarProps) {
  const { actions, showLeading, title, headerLayout, elevation, onQuery, context, scroller } = props;
  const header = useRef<HTMLDivElement>(null);
  // Measured because the bar's height is a CSS value, while the metrics need a number.
  const { height } = useElementSize(header);
  const scrollOffset = useScrollOffset(scroller);
  // What exceeds the toolbar is the top inset: a bar 80 high gives 80 - 56 = 24. The clamp keeps
  // the inset at 0 while the measured height is still below the toolbar's.
  const extents = dashboardHeaderExtents(Math.max(0, height - TOOLBAR_HEIGHT));
  // Clamped at both ends: a negative offset from overscrolling counts as rest, and scrolling
  // beyond the header's extent changes nothing more.
  const shrinkOffset = Math.min(Math.max(0, scrollOffset), extents.maxExtent);
  const opacity = dashboardToolbarOpacity(extents, shrinkOffset);
  // Takes the unclamped offset, so the bar is raised from the first pixel scrolled, long before
  // the toolbar has faded out.
  const toolbarElevation = dashboardToolbarElevation({
    forceElevated: scrollOffset > 0,
    overlapsContent: false,
    appBarElevation: elevation,
  });
  // At opacity 0 the toolbar also turns hidden, since a merely transparent one would still take
  // taps and focus. The search overlay sits outside that element, so the fade does not reach it.
  return (
    <AppBar
      ref={header}
      position="relative"
      elevation={toolbarElevation}
      sx={{ height: APP_BAR_HEIGHT, overflow: 'hidden', flex: 'none' }}
    >
      {/* The flexible background: the header layout lies below the bar's own height. */}
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        {headerLayout === undefined ? null : (
          <div style={{ paddingTop: APP_BAR_HEIGHT }}>
            <DashboardHeaderLayoutView layout={headerLayout} />
          </div>
        )}
      </div>
      <div
        role="toolbar"
        style={{
          position: 'relative',
          marginTop: STATUS_BAR_INSET,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          opacity,
          visibility: opacity === 0 ? 'hidden' : 'visible',
        }}
      >
        <ToolbarContent showLeading={showLeading} title={title} actions={actions} context={context} />
      </div>
      <SearchOverlayBar onQuery={onQuery} height={`${TOOLBAR_HEIGHT}px`} />
    </AppBar>
  );
}
