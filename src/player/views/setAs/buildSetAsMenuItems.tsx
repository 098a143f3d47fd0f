import type { ReactNode } from 'react';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { MaterialIcon } from '../icons/MaterialIcon';
import type { PlayerGlyph } from '../icons/playerGlyphs';
import { RingtoneKind } from './ringtoneKind';
import { ringtoneService, type SetAsContext } from './ringtoneService';

interface SetAsEntry {
  readonly kind: RingtoneKind;
  readonly glyph: PlayerGlyph;
  readonly text: string;
}

/** The entries for the flags that are on, in this order. */
export function setAsEntries(ringtone: boolean, notification: boolean, alarm: boolean): readonly SetAsEntry[] {
  return [
    ...(ringtone ? [{ kind: RingtoneKind.ringtone, glyph: 'ringtone' as const, text: 'Set as ringtone' }] : []),
    ...(notification
      ? [{ kind: RingtoneKind.notification, glyph: 'notification' as const, text: 'Set as notification' }]
      : []),
    ...(alarm ? [{ kind: RingtoneKind.alarm, glyph: 'alarm' as const, text: 'Set as alarm' }] : []),
  ];
}

/**
 * The set-as menu's entries. A tap tries the setting without waiting; the
 * menu stays open meanwhile and, when it offers two or more entries, closes
 * once the setting has been tried.
 */
export function buildSetAsMenuItems(
  context: SetAsContext,
  ringtone: boolean,
  notification: boolean,
  alarm: boolean,
  index?: number,
): ReactNode[] {
  const entries = setAsEntries(ringtone, notification, alarm);
  const closeAfter = entries.length >= 2;
  return entries.map((entry) => (
    // The entry does the setting itself; picking it does not close the menu.
    <MenuItem
      key={entry.kind.name}
      onClick={() => {
        void ringtoneService.setAs(context, entry.kind, index, closeAfter);
      }}
      style={{ minHeight: 48, paddingLeft: 8, paddingRight: 8 }}
    >
      <ListItemIcon style={{ minWidth: 40, color: 'inherit' }}>
        <MaterialIcon glyph={entry.glyph} size={24} />
      </ListItemIcon>
      <ListItemText primary={entry.text} />
    </MenuItem>
  ));
}
