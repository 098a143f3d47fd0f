import type { RingtoneTarget } from '../../../platform/ringtone/ringtoneSetting';
import { isNetworkTrackId } from '../../tracks/trackId';

/** Which system sound a track becomes. Its text form is "RingtoneKind." and the member's name. */
export class RingtoneKind {
  static readonly ringtone = new RingtoneKind('ringtone', 'Ringtone');
  static readonly notification = new RingtoneKind('notification', 'Notification');
  static readonly alarm = new RingtoneKind('alarm', 'Alarm');

  private constructor(
    readonly name: RingtoneTarget,
    /** The word the outcome snackbar begins with. */
    readonly label: string,
  ) {}

  toString(): string {
    return `RingtoneKind.${this.name}`;
  }
}

/** Where a track's audio comes from. Its text form is "AudioType." and the member's name. */
export class AudioType {
  static readonly network = new AudioType('network');
  static readonly asset = new AudioType('asset');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AudioType.${this.name}`;
  }

  static of(trackId: string): AudioType {
    return isNetworkTrackId(trackId) ? AudioType.network : AudioType.asset;
  }
}
