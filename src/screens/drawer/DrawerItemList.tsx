import { useLayoutEffect, useRef } from 'react';
import type { AppDrawer, ScrollController } from '../../config/drawer';
import { cssColor } from '../theme/cssColor';
import type { DrawerThemeData } from './drawerTheme';
import { drawerListItems, type PlacedDivider } from './drawerListItems';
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
  const color = dividerColor === undefined ? undefined : cssColor(dividerColor);
  // The rows are fixed content; their place is their identity.
  const dividers = (placed: readonly PlacedDivider[]) =>
    placed.map(({ row, index }) => <DrawerDividerRow key={index} row={row} color={color} />);
  return (
    <ul
      ref={list}
      aria-label={drawer.title}
      onScroll={(event) => {
        rememberOffset(controller, event.currentTarget.scrollTop);
      }}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0 }}
    >
      {drawerListItems(drawer.items).map(({ item, index, before, after }) => (
        <DrawerItemRow
          key={index}
          item={item}
          iconStyle={theme.iconStyle}
          before={dividers(before)}
          after={dividers(after)}
        />
      ))}
    </ul>
  );
}
