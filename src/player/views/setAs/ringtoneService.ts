import { platform } from '../../../platform';
import { PlatformCallError } from '../../../platform/platformCall/platformCallError';
import type { RingtoneSetting } from '../../../platform/ringtone/ringtoneSetting';
import type { StoragePermission } from '../../../platform/storagePermission/storagePermission';
import { debugPrint } from '../../../services/diagnostics';
import type { AudioPlayerState } from '../../controller/audioPlayerState';
import { assetTrackIdPrefix } from '../../tracks/trackId';
import { AudioType, RingtoneKind } from './ringtoneKind';

/** What setting a track needs of the place it is asked from. */
export interface SetAsContext {
  /** The page controller's current state. */
  readonly playerState: () => AudioPlayerState;
  /** Queues a snackbar on the page; it does not push away one on screen. */
  readonly showSnackBar: (text: string) => void;
  /** Closes the set-as menu the request came from, if it is still open. */
  readonly closeMenu?: (() => void) | undefined;
}

/** The facilities the service calls. */
export interface SoundSettingFacilities {
  readonly ringtone: RingtoneSetting;
  readonly storagePermission: StoragePermission;
}

export const SET_AS_ERROR_TEXT = 'Error. Something went wrong';

/** Below this SDK version the system wants the storage permission first. */
const SCOPED_STORAGE_SDK = 29;
/** The system refuses quietly here: it shows the user the settings permission itself. */
export const MISSING_SETTINGS_PERMISSION = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * Sets a track of the page's playlist as the ringtone, notification sound or
 * alarm, and tells the user how it went. Holds no state.
 */
export class RingtoneService {
  constructor(private readonly facilities: () => SoundSettingFacilities) {}

  /** Tries to set the track, then closes the menu when asked to; completes once it has been tried. */
  async setAs(context: SetAsContext, kind: RingtoneKind, index?: number, closeAfter = false): Promise<void> {
    await this.setTrackAs(context, kind, index);
    if (closeAfter) context.closeMenu?.();
  }

  /** The track at `index` of the playlist, or the current one; never throws. */
  async setTrackAs(context: SetAsContext, kind: RingtoneKind, index?: number): Promise<void> {
    try {
      const state = context.playerState();
      const position = index ?? state.currentIndex;
      const track = state.tracks[position];
      if (track === undefined) throw new RangeError(`Invalid track index: ${String(position)}`);
      const { ringtone, storagePermission } = this.facilities();
      if ((await ringtone.systemSdkVersion()) < SCOPED_STORAGE_SDK) {
        // A refusal does not stop the attempt: the system's answer decides.
        await storagePermission.request();
      }
      const result =
        AudioType.of(track.id) === AudioType.network
          ? await ringtone.setFromUrl(track.id, kind.name)
          : await ringtone.setFromAsset(track.id.substring(assetTrackIdPrefix.length), kind.name);
      if (result) {
        context.showSnackBar(`${kind.label} set`);
      } else {
        this.showSetAsError(context);
        debugPrint(`Ringtone not set. setRingtone() result: ${String(result)}`);
      }
    } catch (error) {
      if (error instanceof PlatformCallError) {
        if (error.platformMessage?.endsWith(MISSING_SETTINGS_PERMISSION) === true) return;
        this.showSetAsError(context);
        debugPrint(`Ringtone set exception: ${error.platformMessage ?? 'null'}`);
        return;
      }
      this.showSetAsError(context);
      debugPrint(`Ringtone set exception: ${String(error)}`);
    }
  }

  showSetAsError(context: SetAsContext): void {
    context.showSnackBar(SET_AS_ERROR_TEXT);
  }
}

/** The one service every set-as entry uses. */
export const ringtoneService = new RingtoneService(() => platform());
