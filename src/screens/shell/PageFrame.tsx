import { Suspense, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { AppDrawer } from '../../config/drawer';
import { lazyPage } from '../../app/routes/lazyPage';
import { PageFrameContext } from './pageFrameContext';

// Only drawer pages need the drawer's code; the first screen has none.
export const drawerView = lazyPage(() => import('../drawer/AppDrawerView'));

export interface PageFrameProps {
  /** The drawer the page carries, or none. */
  readonly drawer: AppDrawer | undefined;
  /** The bottom area, as tall as its content. */
  readonly bottom: ReactNode;
  readonly children: ReactNode;
}

/**
 * A page's frame: its body filling the height above the bottom area, on a
 * transparent background so the page's decoration shows through, and the
 * drawer when the page has one.
 */
export function PageFrame({ drawer, bottom, children }: PageFrameProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const frame = useMemo(
    () => ({
      hasDrawer: drawer !== undefined,
      openDrawer: () => {
        setDrawerOpen(true);
      },
    }),
    [drawer],
  );
  return (
    <PageFrameContext value={frame}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: 'transparent' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{children}</div>
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bottom}</div>
      </div>
      {drawer === undefined ? null : (
        // Its own boundary: the page shows while the drawer's code arrives.
        <Suspense fallback={null}>
          <drawerView.Page
            drawer={drawer}
            open={drawerOpen}
            onClose={() => {
              setDrawerOpen(false);
            }}
          />
        </Suspense>
      )}
    </PageFrameContext>
  );
}
