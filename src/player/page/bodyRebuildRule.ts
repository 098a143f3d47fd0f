import type { AudioPlayerState } from '../controller/audioPlayerState';
import type { TransitionTest } from './previousAwareState';

/**
 * The page body redraws on every change but one: ownership of the player
 * changing while the loading status stays. The artwork that comes with
 * ownership shows with the next state that changes anything else.
 */
export const bodyRebuildWhen: TransitionTest<AudioPlayerState> = (previous, next) =>
  !(previous.isActivePlayer !== next.isActivePlayer && previous.tracksStatus === next.tracksStatus);
