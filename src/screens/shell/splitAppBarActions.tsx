import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Up to this many entries all get a place in the bar. */
const MAX_ICONS_WITHOUT_MENU = 3;
/** With more entries, this many keep their icon and the rest go into the menu. */
const ICONS_BEFORE_MENU = 2;

/**
 * The toolbar's trailing views: every entry's icon when there are at most 3;
 * otherwise the first two icons and an overflow menu of the rest, in order.
 * A picked menu entry's callback gets `context`.
 */
export function splitAppBarActions(context: unknown, actions: readonly AppBarAction[]): ReactNode[] {
  const icon = (action: AppBarAction, index: number) => <Fragment key={`action-${index}`}>{action.icon}</Fragment>;
  if (actions.length <= MAX_ICONS_WITHOUT_MENU) return actions.map(icon);
  const menuEntries = actions.slice(ICONS_BEFORE_MENU).map((action) => action.menuEntry);
  return [
    ...actions.slice(0, ICONS_BEFORE_MENU).map(icon),
    <OverflowMenuButton key="overflow-menu" entries={menuEntries} context={context} />,
  ];
}
