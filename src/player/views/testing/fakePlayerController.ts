import type { TrackSource } from '../../../config/playlist';
import { MediaItem } from '../../../platform/audioService/mediaItem';
import { StateHolder } from '../../../platform/state/stateHolder';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../../controller/audioPlayerState';
import type { AudioPlayerViewController, PressAction } from '../playerController';

/** A command the views sent, with its arguments. */
export interface RecordedCommand {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * A page controller whose states the test sets and whose commands it reads.
 * Previous and next answer what the test puts in `previousAction` and
 * `nextAction`; every call to work them out is counted.
 */
export class FakePlayerController extends StateHolder<AudioPlayerState> implements AudioPlayerViewController {
  readonly commands: RecordedCommand[] = [];
  previousAction: PressAction = null;
  nextAction: PressAction = null;
  actionQueries = 0;
  /** Resolves the pending jumps when the test says so. */
  private pendingJumps: (() => void)[] = [];
  holdJumps = false;

  constructor(initial: AudioPlayerState = new AudioPlayerState()) {
    super(initial);
  }

  set(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  replaceState(state: AudioPlayerState): void {
    this.emit(state);
  }

  commandNames(): string[] {
    return this.commands.map((command) => command.name);
  }

  releaseJumps(): void {
    const waiting = this.pendingJumps;
    this.pendingJumps = [];
    for (const resolve of waiting) resolve();
  }

  private record(name: string, ...args: unknown[]): void {
    this.commands.push({ name, args });
  }

  loadTracks(source: TrackSource): Promise<void> {
    this.record('loadTracks', source);
    return Promise.resolve();
  }

  playOrResume(activityPath: string, tracks: readonly MediaItem[]): Promise<void> {
    this.record('playOrResume', activityPath, tracks);
    return Promise.resolve();
  }

  play(): void {
    this.record('play');
  }

  pause(): void {
    this.record('pause');
  }

  setSpeed(speed: number): void {
    this.record('setSpeed', speed);
  }

  seek(position: number): Promise<void> {
    this.record('seek', position);
    return Promise.resolve();
  }

  jumpToTrack(index: number): Promise<void> {
    this.record('jumpToTrack', index);
    if (!this.holdJumps) return Promise.resolve();
    return new Promise((resolve) => this.pendingJumps.push(resolve));
  }

  selectTrack(index: number): Promise<void> {
    this.record('selectTrack', index);
    return Promise.resolve();
  }

  toggleRepeatMode(): void {
    this.record('toggleRepeatMode');
  }

  nextTrackAction(): PressAction {
    this.actionQueries += 1;
    return this.nextAction;
  }

  previousTrackAction(): PressAction {
    this.actionQueries += 1;
    return this.previousAction;
  }
}

/** Media items as the app makes them: "asset:///" ids, the title again as artist. */
export function testTracks(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new MediaItem({
        id: `asset:///downloaded_assets/audio/t${String(index)}.mp3`,
        title: `Track ${String(index)}`,
        album: '',
        artist: `Track ${String(index)}`,
        playable: true,
      }),
  );
}
