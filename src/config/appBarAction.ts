import type { ReactNode } from 'react';

/**
 * The overflow-menu form of an app-bar entry. `value` runs when the entry is
 * picked and gets the view context the page shell passes; its shape belongs
 * to the view layer, so config leaves it open.
 */
export interface PopupMenuEntry {
  readonly label: ReactNode;
  readonly enabled: boolean;
  readonly height: number;
  readonly value: (context: unknown) => void;
}

/** One app-bar entry: an icon shown in the bar, or a menu entry in the overflow menu. */
export interface AppBarAction {
  readonly icon: ReactNode;
  readonly menuEntry: PopupMenuEntry;
}
