/** How the engine goes on at the end of an item. */
export type LoopMode = 'off' | 'one' | 'all';

/**
 * Where the engine stands with the current item: nothing loaded (also after
 * stop and after an error), fetching it, waiting for data while it should
 * play, able to play, or at the end of the last item with nothing after it.
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/**
 * One change of the engine's playback, with the values at that moment. Times
 * are milliseconds; `updateTime` is milliseconds since 1970 at which
 * `updatePosition` was true.
 */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}
