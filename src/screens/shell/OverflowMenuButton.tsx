/*
 * Shows a button that opens a menu of the given entries and passes the caller's context to the one
 * picked. A single piece of state, the anchor element, drives the menu, its popup route and the
 * button's expanded flag, so they open and close together.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { PopupMenuEntry } from '../../config/appBarAction';
import { usePageLayer, usePopupRoute } from '../../app/navigator';
import { useToolkitStrings } from '../../app/root/toolkitStringsContext';
import { cssColor } from '../theme/cssColor';
import { IconGlyph, MATERIAL_ICON } from '../theme/IconGlyph';
import { useThemeData } from '../theme/ThemeScope';

export interface OverflowMenuButtonProps {
  readonly entries: readonly PopupMenuEntry[];
  /** What a picked entry's callback receives. */
  readonly context: unknown;
}

/** The app bar's "more" button; its menu is a popup route, so the back key closes it. */
export function OverflowMenuButton({ entries, context }: OverflowMenuButtonProps) {
  // Null means closed; otherwise this is the button the menu is placed against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const pageLayer = usePageLayer();
  const strings = useToolkitStrings();
  const { direction } = useTheme();
  // A theme without this colour gives undefined, and the menu paper then keeps the toolkit's own
  // background.
  const menuColor = useThemeData().colorSet[18];
  const close = () => {
    setAnchor(null);
  };
  // Called on every render with the current flag, as hooks must be; passing close lets a pop of
  // the route clear the anchor.
  usePopupRoute(open, close);
  // The menu hangs from the button's end edge, 50 below its top.
  const horizontal = direction === 'rtl' ? 'left' : 'right';
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={strings.showMenu}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          // currentTarget is the button even when the click lands on the glyph inside it, so the
          // menu's place does not shift.
          setAnchor(event.currentTarget);
        }}
      >
        <IconGlyph glyph={MATERIAL_ICON.moreVert} />
      </IconButton>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={close}
        container={pageLayer}
        anchorOrigin={{ vertical: 'top', horizontal }}
        transformOrigin={{ vertical: 'top', horizontal }}
        slotProps={{
          paper: {
            style: { marginTop: 50, ...(menuColor === undefined ? {} : { backgroundColor: cssColor(menuColor) }) },
          },
          list: { style: { padding: 8 } },
        }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            // Entries are fixed for the menu's life; their place is their identity.
            key={index}
            disabled={!entry.enabled}
            style={{ minHeight: entry.height }}
            onClick={() => {
              // Closing is requested before the callback runs, so the menu goes away even if the
              // callback throws.
              close();
              entry.value(context);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
