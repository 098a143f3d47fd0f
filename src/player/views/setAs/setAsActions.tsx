import ListItemText from '@mui/material/ListItemText';
import type { AppBarAction } from '../../../config/appBarAction';
import { RingtoneKind } from './ringtoneKind';
import { ringtoneService, type SetAsContext } from './ringtoneService';
import { SetAsMenuIconButton, SetAsMenuTextButton } from './SetAsMenuButtons';
import { SetAsRingtoneButton } from './SetAsRingtoneButton';

/** Height of an app-bar action's overflow-menu entry. */
const MENU_ENTRY_HEIGHT = 48;

/**
 * The single set-as-ringtone entry. Its overflow-menu form sets the current
 * track through `context`, the page's.
 */
export function setAsRingtoneAction(context: SetAsContext): AppBarAction {
  return {
    icon: <SetAsRingtoneButton />,
    menuEntry: {
      label: <ListItemText primary="Set as ringtone" />,
      enabled: true,
      height: MENU_ENTRY_HEIGHT,
      value: () => {
        void ringtoneService.setAs(context, RingtoneKind.ringtone);
      },
    },
  };
}

/** The set-as menu entry; in an overflow menu its label, itself a menu button, takes the tap. */
export function setAsMenuAction(ringtone: boolean, notification: boolean, alarm: boolean): AppBarAction {
  const flags = { ringtone, notification, alarm };
  return {
    icon: <SetAsMenuIconButton {...flags} />,
    menuEntry: {
      label: <SetAsMenuTextButton {...flags} />,
      enabled: true,
      height: MENU_ENTRY_HEIGHT,
      value: () => undefined,
    },
  };
}

/**
 * The page's set-as entries: one menu of ringtone and whichever of
 * notification and alarm the activity allows, or, allowing neither, the
 * ringtone button alone.
 */
export function buildSetAsActions(
  allowSetAsAlarm: boolean,
  allowSetAsNotification: boolean,
  context: SetAsContext,
): readonly AppBarAction[] {
  if (allowSetAsAlarm || allowSetAsNotification) {
    return [setAsMenuAction(true, allowSetAsNotification, allowSetAsAlarm)];
  }
  return [setAsRingtoneAction(context)];
}
