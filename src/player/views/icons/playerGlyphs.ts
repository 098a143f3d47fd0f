/**
 * The player's icons. The configured code points are those of the mobile
 * toolkit's own MaterialIcons font (0xE3BB "loop", 0xE4A9 "phone_in_talk",
 * ...); the bundled font is Google's Material Icons, whose code points for the
 * same icons differ, so each icon is drawn by the bundled font's code point.
 */
export const PLAYER_GLYPH = {
  /** 0xE3BB, loop: the repeat button. */
  repeat: 0xe028,
  /** 0xE5BE, skip_previous. */
  previous: 0xe045,
  /** 0xE5BD, skip_next. */
  next: 0xe044,
  play: 0xe037,
  pause: 0xe034,
  /** 0xE2B8, format_list_bulleted: the playlist toggle, mirrored right to left. */
  playlist: 0xe241,
  /** 0xE42F, nightlight_round: the idle sleep timer. */
  sleepTimer: 0xef5e,
  /** 0xE139, cancel: the running sleep timer. */
  cancelTimer: 0xe5c9,
  /** 0xE4A9, phone_in_talk: set as ringtone. */
  ringtone: 0xe61d,
  /** 0xEE3B, add_alert (outlined): the set-as menu's face. */
  setAsMenu: 0xe003,
  /** 0xEE78, announcement (outlined): set as notification. */
  notification: 0xe85a,
  /** 0xE072, alarm. */
  alarm: 0xe855,
} as const;

export type PlayerGlyph = keyof typeof PLAYER_GLYPH;
