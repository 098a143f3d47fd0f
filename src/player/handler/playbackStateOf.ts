/*
 * Builds the next playback state as a copy of the current one, filled with what the player reports
 * at the moment of the call. The handler runs it for each playback event and publishes the result.
 */
import type { AudioEngine, LoopMode, PlaybackEvent } from '../../platform/audioEngine';
import {
  MediaControls,
  type AudioServiceRepeatMode,
  type MediaAction,
  type PlaybackState,
} from '../../platform/audioService';

/**
 * The record type demands an entry per loop mode, so a mode added to LoopMode does not compile
 * until it is mapped here.
 */
const repeatModeOf: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = { off: 'none', one: 'one', all: 'all' };

const systemActions: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);

/** Previous, play or pause, next: the compact notification's buttons. */
const compactControls = [0, 1, 3] as const;

/** The playback state the notification shows after one playback event of the player. */
export function playbackStateOf(current: PlaybackState, player: AudioEngine<unknown>, event: PlaybackEvent): PlaybackState {
  return current.copyWith({
    controls: [
      MediaControls.skipToPrevious,
      player.playing ? MediaControls.pause : MediaControls.play,
      MediaControls.stop,
      MediaControls.skipToNext,
    ],
    systemActions,
    androidCompactActionIndices: compactControls,
    processingState: player.processingState,
    repeatMode: repeatModeOf[player.loopMode],
    shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
    playing: player.playing,
    updatePosition: player.position,
    bufferedPosition: bufferedPositionOrZero(player),
    speed: player.speed,
    queueIndex: event.currentIndex,
  });
}

/**
 * An infinite or NaN position becomes 0, so the state carries a finite number; 4200 stays 4200.
 */
function bufferedPositionOrZero(player: AudioEngine<unknown>): number {
  return Number.isFinite(player.bufferedPosition) ? player.bufferedPosition : 0;
}
