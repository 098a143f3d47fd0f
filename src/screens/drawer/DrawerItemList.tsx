import { useLayoutEffect, useRef } from 'react';
import { DrawerItem } from '../../config/drawer';
import type { AppDrawer, ScrollController } from '../../config/drawer';
import { cssColor } from '../theme/cssColor';
import type { DrawerThemeData } from './drawerTheme';
import { DrawerDividerRow, DrawerItemRow } from './DrawerRows';

/** The controller belongs to the drawer record and outlives every list that it drives. */
function rememberOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

/**
 * The drawer's rows, driven by the drawer record's one scroll controller: the
 * list comes back where the user left it, on any page, for the whole run.
 */
export function DrawerItemList({ drawer, theme }: { readonly drawer: AppDrawer; readonly theme: DrawerThemeData }) {
  const list = useRef<HTMLUListElement>(null);
  const controller = drawer.scrollController;
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = controller.offset;
  }, [controller]);
  const dividerColor = theme.dividerStyle.color ?? theme.dividerColor;
  return (
    <ul
      ref={list}
      aria-label={drawer.title}
      onScroll={(event) => {
        rememberOffset(controller, event.currentTarget.scrollTop);
      }}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0 }}
    >
      {drawer.items.map((row, index) =>
        row instanceof DrawerItem ? (
          // The rows are fixed content; their place is their identity.
          <DrawerItemRow key={index} item={row} iconStyle={theme.iconStyle} />
        ) : (
          <DrawerDividerRow key={index} row={row} color={dividerColor === undefined ? undefined : cssColor(dividerColor)} />
        ),
      )}
    </ul>
  );
}
