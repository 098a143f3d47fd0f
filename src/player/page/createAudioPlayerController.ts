import type { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import { PlaylistAudioPlayerController } from '../controller/playlistAudioPlayerController';
import type { PlayingActivityController } from '../playingActivity';

/**
 * The page's controller for its activity's playlist. Made for the activity
 * that plays, it attaches to the running player; the tracks start loading
 * at once.
 */
export function createAudioPlayerController(
  activity: AudioPlayerActivity,
  playingActivityController: PlayingActivityController,
): PlaylistAudioPlayerController {
  const controller = new PlaylistAudioPlayerController(activity.path, playingActivityController);
  void controller.loadTracks(activity.playlist);
  return controller;
}
