import { ValueRecord } from '../config/valueRecord';
import {
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  type OrientationControl,
} from '../platform/orientation/orientation';
import { StateHolder } from '../platform/state/stateHolder';

/** The path a stopped handler leaves behind; the next route change turns it into the empty text. */
export const STOPPED_ACTIVITY_PATH = 'stopped';

/** Which audio activity owns the background player: none yet, its path, "stopped" or "". */
export class PlayingActivityState extends ValueRecord {
  constructor(readonly activityPath?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activityPath];
  }

  /** An absent path keeps the current one. */
  copyWith(activityPath?: string): PlayingActivityState {
    return new PlayingActivityState(activityPath ?? this.activityPath);
  }
}

const portraitOnlyWords = ['audio', 'podcast', 'radio'];

/** Audio pages are held upright: their route names carry one of these words. */
export function isPortraitOnlyRoute(name: string): boolean {
  return portraitOnlyWords.some((word) => name.includes(word));
}

/**
 * The app-wide holder of the playing activity, created at the root. Route
 * changes refresh it, which is when a "stopped" path becomes the empty text.
 */
export class PlayingActivityController extends StateHolder<PlayingActivityState> {
  constructor(private readonly orientation: OrientationControl) {
    super(new PlayingActivityState());
  }

  /** Records which activity owns playback; none keeps the current path. */
  setPlayingActivity(activityPath: string | undefined): void {
    this.emit(this.state.copyWith(activityPath));
  }

  /**
   * Allows the orientations of the route now on top (portrait only for audio
   * routes; none leaves them) and emits the state again.
   */
  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) {
      void this.orientation.allowOrientations(
        isPortraitOnlyRoute(routeName) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS,
      );
    }
    const path = this.state.activityPath;
    // The holder drops states equal to the current one, so an unchanged path emits nothing new.
    this.emit(new PlayingActivityState(path === STOPPED_ACTIVITY_PATH ? '' : path));
  }
}
