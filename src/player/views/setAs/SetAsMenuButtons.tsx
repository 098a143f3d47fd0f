import { useCallback, useState, type MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import { usePageLayer, usePopupRoute } from '../../../app/navigator';
import { MaterialIcon } from '../icons/MaterialIcon';
import { buildSetAsMenuItems } from './buildSetAsMenuItems';
import { useSetAsContext } from './useSetAsContext';

export interface SetAsMenuFlags {
  readonly ringtone: boolean;
  readonly notification: boolean;
  readonly alarm: boolean;
}

/** The set-as menu and the way to open it, for a button of either face. */
function useSetAsMenu({ ringtone, notification, alarm }: SetAsMenuFlags) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = useCallback(() => {
    setAnchor(null);
  }, []);
  usePopupRoute(anchor !== null, close);
  const pageLayer = usePageLayer();
  const context = useSetAsContext(close);
  const menu = (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={close}
      container={pageLayer}
      aria-label="Set as"
      // Over the button, on a background in the theme's colour.
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: 'primary.main', color: 'primary.contrastText' } } }}
    >
      {buildSetAsMenuItems(context, ringtone, notification, alarm)}
    </Menu>
  );
  const open = (event: MouseEvent<HTMLElement>) => {
    // In an overflow menu the entry around this button must not take the tap too.
    event.stopPropagation();
    setAnchor(event.currentTarget);
  };
  return { open, menu, isOpen: anchor !== null };
}

/** The app-bar face of the set-as menu. */
export function SetAsMenuIconButton(flags: SetAsMenuFlags) {
  const { open, menu, isOpen } = useSetAsMenu(flags);
  return (
    <>
      <IconButton color="inherit" aria-label="Set as..." aria-haspopup="menu" aria-expanded={isOpen} onClick={open}>
        <MaterialIcon glyph="setAsMenu" size={24} />
      </IconButton>
      {menu}
    </>
  );
}

/** The overflow-menu face of the set-as menu: a one-line entry "Set as...". */
export function SetAsMenuTextButton(flags: SetAsMenuFlags) {
  const { open, menu, isOpen } = useSetAsMenu(flags);
  return (
    <>
      <ListItemButton aria-haspopup="menu" aria-expanded={isOpen} onClick={open} style={{ padding: 0 }}>
        <ListItemText primary="Set as..." />
      </ListItemButton>
      {menu}
    </>
  );
}
