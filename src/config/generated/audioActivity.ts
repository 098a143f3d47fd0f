/*
 * Turns a hand-ordered table of audio lessons into the audio player's activity. Each row feeds two
 * results: a playlist track, whose file name comes from the row's stamp, and three search
 * keywords. The activity's path also decides the asset folder, so the tracks and the background
 * image are both looked up under it.
 */
import { NO_ACTIONS } from '../activity';
import { AssetImage } from '../assetImage';
import { AudioPlayerActivity } from '../audioPlayerActivity';
import { iconGlyph } from '../icon';
import { lazy } from '../lazy';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../playlist';
import { SearchType } from '../searchType';
import { AUDIO_PLAYER_PATH, assetFolder } from './paths';
import { initActivityTheme } from './theme';

/**
 * Also the label of the player's button on the main dashboard, which is taken from the activity's
 * title.
 */
export const AUDIO_PLAYER_TITLE = 'دروس صوتية لتعلم اللغة الفرنسية';

/**
 * One row per audio file. A new row needs a file named after its stamp in the player's asset
 * folder, or the track points at nothing.
 */
export interface AudioTrackRow {
  /** Millisecond stamp of the track's file name. */
  readonly stamp: number;
  /** Used only in the keywords. */
  readonly numberLabel: string;
  /**
   * Serves as both title and artist in the track's metadata, which is why it appears twice in the
   * keywords.
   */
  readonly title: string;
}

/** The tracks in play order (not the order of their stamps). */
export const AUDIO_TRACKS: readonly AudioTrackRow[] = [
  { stamp: 1622104629056, numberLabel: '52', title: 'في المتجر' },
  { stamp: 1622104607336, numberLabel: '48', title: 'انشطة العطلات' },
  { stamp: 1622104568839, numberLabel: '47', title: 'الاعداد للسفر' },
  { stamp: 1622104536195, numberLabel: '45', title: 'في السينما' },
  { stamp: 1622104447013, numberLabel: '44', title: 'الخروج مساء' },
  { stamp: 1622104421004, numberLabel: '43', title: 'في حديقة الحيوان' },
  { stamp: 1622104394307, numberLabel: '41', title: 'التوجيه' },
  { stamp: 1622104369188, numberLabel: '40', title: 'السؤال عن الطريق' },
  { stamp: 1622104345325, numberLabel: '39', title: 'تعطل السيارة' },
  { stamp: 1622104322675, numberLabel: '38', title: 'في الطاكسي' },
  { stamp: 1622104295805, numberLabel: '37', title: 'في الطريق' },
  { stamp: 1622104272847, numberLabel: '36', title: 'المواصلات العامة القريبة' },
  { stamp: 1622104249414, numberLabel: '33', title: 'في محطة القطار' },
  { stamp: 1622104147869, numberLabel: '29-1', title: 'في المطعم 1' },
  { stamp: 1622104172077, numberLabel: '30-2', title: 'في المطعم 2' },
  { stamp: 1622104194265, numberLabel: '31-3', title: 'في المطعم 3' },
  { stamp: 1622104219330, numberLabel: '32-4', title: 'في المطعم 4' },
  { stamp: 1622104099472, numberLabel: '27', title: 'في الفندق الوصول' },
  { stamp: 1622104123269, numberLabel: '28', title: 'في الفندق شكاوى' },
  { stamp: 1622104067997, numberLabel: '26', title: 'في الطبيعة' },
];

/** "audio", "player", then each track's number label, title and artist (the title again). */
export const audioKeywords = (tracks: readonly AudioTrackRow[]): string[] => [
  'audio',
  'player',
  ...tracks.flatMap((track) => [track.numberLabel, track.title, track.title]),
];

// false, true, false, true, false, true, true, false, true, false: a track can
// be set as notification sound (fourth) and as alarm (sixth).
const PLAYER_FLAGS = [false, true, false, true, false, true, true, false, true, false] as const;

export const initAudioPlayerActivity = lazy(() => {
  // Drops the path's leading slash: '/audioplayer_1622103953_d0309747f3' gives
  // 'downloaded_assets/audioplayer_1622103953_d0309747f3'. Changing the path therefore moves every
  // asset of this page.
  const folder = assetFolder(AUDIO_PLAYER_PATH);
  const backgroundImage = new AssetImage(`${folder}/file_1667907737919.jpg`);
  const theme = initActivityTheme();
  // `map` keeps the table's order, so moving a row moves its track. The first row becomes
  // `file_1622104629056.mp3` in the folder above, with 'في المتجر' as title and artist.
  const tracks = AUDIO_TRACKS.map(
    (row) =>
      new PlaylistTrack(AudioSourceType.assets, `${folder}/file_${row.stamp}.mp3`, new TrackMetadata(row.title, row.title)),
  );
  // With 20 rows the keywords come to 2 + 20 × 3 = 62 strings, starting 'audio', 'player', '52'.
  return new AudioPlayerActivity({
    path: AUDIO_PLAYER_PATH,
    icon: iconGlyph(0xf001, 'FontAwesome5_Solid'),
    title: AUDIO_PLAYER_TITLE,
    searchType: SearchType.none,
    keywords: audioKeywords(AUDIO_TRACKS),
    navigationType: 'backButton',
    showTitle: true,
    actions: NO_ACTIONS,
    theme,
    backgroundImage,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdNetworks: ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    extras: undefined,
    showAppBar: true,
    playlist: new Playlist(tracks),
    flags: PLAYER_FLAGS,
  });
});
