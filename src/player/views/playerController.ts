import { createContext, useContext } from 'react';
import type { TrackSource } from '../../config/playlist';
import { valueEquals } from '../../config/valueRecord';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { StateHolder } from '../../platform/state/stateHolder';
import { useStateHolder } from '../../platform/state/useStateHolder';
import type { AudioPlayerState, AudioPlayerStateFields } from '../controller/audioPlayerState';

/** A press action of a button; none leaves the button disabled. */
export type PressAction = (() => unknown) | null | undefined;

/**
 * What the player's views read and drive of the page's controller. The views
 * never wait for a command, except the playlist, which plays a tapped track
 * once the jump to it has completed.
 */
export interface AudioPlayerViewController extends StateHolder<AudioPlayerState> {
  loadTracks(source: TrackSource): Promise<void>;
  playOrResume(activityPath: string, tracks: readonly MediaItem[]): unknown;
  play(): void;
  pause(): void;
  setSpeed(speed: number): void;
  /** Milliseconds into the current item. */
  seek(position: number): unknown;
  jumpToTrack(index: number): Promise<void>;
  selectTrack(index: number): unknown;
  toggleRepeatMode(): void;
  nextTrackAction(state: AudioPlayerState): PressAction;
  previousTrackAction(state: AudioPlayerState): PressAction;
}

export const AudioPlayerControllerContext = createContext<AudioPlayerViewController | undefined>(undefined);

/** The page's controller; only views inside an audio page may ask. */
export function useAudioPlayerController(): AudioPlayerViewController {
  const controller = useContext(AudioPlayerControllerContext);
  if (controller === undefined) throw new Error('An audio player view is used outside its page');
  return controller;
}

/** A rebuild test: given the state the view shows and a new one, whether to redraw. */
export type PlayerRebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

/** The page controller's state as one view shows it, redrawn only when `rebuildWhen` allows. */
export function usePlayerState(rebuildWhen: PlayerRebuildTest): AudioPlayerState {
  return useStateHolder(useAudioPlayerController(), rebuildWhen);
}

/** A rebuild test over the named fields: redraw when any of them differs by value (media items by id). */
export function changedIn(...fields: readonly (keyof AudioPlayerStateFields)[]): PlayerRebuildTest {
  return (previous, next) => fields.some((field) => !valueEquals(previous[field], next[field]));
}
