import { Activity } from './activity';
import type { ActivityFields } from './activity';
import type { AppBarAction } from './appBarAction';
import type { Playlist } from './playlist';
import { SearchType } from './searchType';

/**
 * The ten player flags, in order. The fourth allows setting a track as the
 * notification sound, the sixth as the alarm; the player behaves as the other
 * eight fix it, and no behaviour reads them.
 */
export type AudioPlayerFlags = readonly [
  boolean, boolean, boolean, boolean, boolean,
  boolean, boolean, boolean, boolean, boolean,
];

export interface AudioPlayerActivityFields extends ActivityFields {
  readonly playlist: Playlist;
  readonly flags: AudioPlayerFlags;
}

/** The audio player screen. */
export class AudioPlayerActivity extends Activity {
  readonly playlist: Playlist;
  readonly flags: AudioPlayerFlags;

  constructor(fields: AudioPlayerActivityFields) {
    super(fields);
    this.playlist = fields.playlist;
    this.flags = fields.flags;
  }

  get allowSetAsNotification(): boolean {
    return this.flags[3];
  }

  get allowSetAsAlarm(): boolean {
    return this.flags[5];
  }

  get activityType(): string {
    return 'audio_player_activity';
  }

  get pageName(): string {
    return 'Audio player page';
  }

  get props(): readonly unknown[] {
    const f = this.flags;
    return [this.playlist, f[1], f[0], f[6], f[7], f[2], f[4], ...this.baseProps, f[8], f[9], this.showAppBar];
  }

  /** A copy with new app-bar actions; an absent argument keeps them. */
  copyWith(changes: { readonly actions?: readonly AppBarAction[] } = {}): AudioPlayerActivity {
    return new AudioPlayerActivity({
      ...this.baseFields,
      searchType: SearchType.none,
      actions: changes.actions ?? this.actions,
      playlist: this.playlist,
      flags: this.flags,
    });
  }
}
