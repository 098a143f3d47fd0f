import { AudioPlayerController } from './audioPlayerController';

/** The controller an audio page makes for its activity's playlist. */
export class PlaylistAudioPlayerController extends AudioPlayerController {}
