/*
 * Renders an icon button that sends the page's current track to the shared ringtone service.
 */
import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../icons/MaterialIcon';
import { RingtoneKind } from './ringtoneKind';
import { ringtoneService } from './ringtoneService';
import { useSetAsContext } from './useSetAsContext';

/** Sets the current track as the ringtone at a press. */
export function SetAsRingtoneButton() {
  const context = useSetAsContext();
  return (
    <IconButton
      color="inherit"
      aria-label="Set as ringtone"
      onClick={() => {
        // With no index passed, the service takes whichever track is current at the press. The
        // promise can be dropped because setTrackAs reports failures itself.
        void ringtoneService.setAs(context, RingtoneKind.ringtone);
      }}
    >
      <MaterialIcon glyph="ringtone" size={24} />
    </IconButton>
  );
}
