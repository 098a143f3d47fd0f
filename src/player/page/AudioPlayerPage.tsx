/*
 * Assembles an audio activity's page in layers: a keyed scope that owns the page model, a view
 * that provides the controller and snackbar queue through context, and a body that follows the
 * player state. The key is derived from the playlist object, so it decides how long a model lives.
 * The shell gets a copy of the activity with extra actions when the model asks for them, while the
 * body keeps the original.
 */
import { useMemo } from 'react';
import { usePlayingActivityController } from '../../app/root/rootProviders';
import type { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import type { Playlist } from '../../config/playlist';
import { useOwnedHolder } from '../../platform/state/useOwnedHolder';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { ActivityPageShell } from '../../screens/shell/ActivityPageShell';
import type { AnimationController } from '../views/animation/animationController';
import { AudioPlayerControllerContext, type AudioPlayerViewController } from '../views/playerController';
import { buildSetAsActions } from '../views/setAs/setAsActions';
import { setAsContextOf } from '../views/setAs/useSetAsContext';
import { SnackbarQueueContext } from '../views/snackbar/snackbarContext';
import { SnackbarHost } from '../views/snackbar/SnackbarHost';
import { AudioPlayerBody } from './AudioPlayerBody';
import { AudioPlayerPageModel } from './audioPlayerPageModel';
import { bodyRebuildWhen } from './bodyRebuildRule';
import { useStateByTransition } from './previousAwareState';

export interface AudioPlayerPageProps {
  readonly activity: AudioPlayerActivity;
}

/**
 * Held at module level so a playlist keeps its key across renders and mounts; the weak map doesn't
 * keep unused playlists in memory.
 */
const playlistKeys = new WeakMap<Playlist, number>();
let nextPlaylistKey = 1;

/** Playlists are equal only to themselves: each gets a key of its own. */
function playlistKey(playlist: Playlist): string {
  // The first playlist seen gets "1", a second "2", and the first one again "1". Numbers are not
  // reused, so two playlists can't share a key.
  let key = playlistKeys.get(playlist);
  if (key === undefined) {
    key = nextPlaylistKey;
    nextPlaylistKey += 1;
    playlistKeys.set(playlist, key);
  }
  return String(key);
}

/**
 * The page of an audio activity. A page rebuilt with the same playlist keeps
 * its controller; another playlist gets a new one.
 */
export function AudioPlayerPage({ activity }: AudioPlayerPageProps) {
  // A changed key makes React unmount the scope and mount a fresh one, with a new model, instead
  // of updating it.
  return <AudioPlayerPageScope key={playlistKey(activity.playlist)} activity={activity} />;
}

export default AudioPlayerPage;

function AudioPlayerPageScope({ activity }: AudioPlayerPageProps) {
  const playingActivityController = usePlayingActivityController();
  const model = useOwnedHolder(() => new AudioPlayerPageModel(activity, playingActivityController));
  // Nothing is drawn until the model exists. The view is a separate component so that its hooks
  // can count on having one.
  return model === undefined ? null : <AudioPlayerPageView activity={activity} model={model} />;
}

function AudioPlayerPageView({ activity, model }: AudioPlayerPageProps & { readonly model: AudioPlayerPageModel }) {
  const setAsActionsVisible = useStateHolder(model);
  const { controller, snackbars, playlistPanelController } = model;
  // Memoised so the shell gets the same activity object until an input changes, not a new copy on
  // each render.
  const shellActivity = useMemo(() => {
    if (!setAsActionsVisible) return activity.copyWith({ actions: activity.actions });
    // The flags come from the page's own activity, never from the copy.
    const setAs = buildSetAsActions(activity.allowSetAsAlarm, activity.allowSetAsNotification, setAsContextOf(controller, snackbars));
    // The set-as actions come first, followed by the activity's own: two of them and one own
    // action give three in that order.
    return activity.copyWith({ actions: [...setAs, ...activity.actions] });
  }, [activity, controller, setAsActionsVisible, snackbars]);
  return (
    <AudioPlayerControllerContext value={controller}>
      <SnackbarQueueContext value={snackbars}>
        <ActivityPageShell
          activity={shellActivity}
          body={
            <>
              <PageBody controller={controller} activity={activity} playlistPanelController={playlistPanelController} />
              <SnackbarHost />
            </>
          }
        />
      </SnackbarQueueContext>
    </AudioPlayerControllerContext>
  );
}

interface PageBodyProps {
  readonly controller: AudioPlayerViewController;
  readonly activity: AudioPlayerActivity;
  readonly playlistPanelController: AnimationController;
}

/**
 * Following the controller in a component of its own means a player state change redraws the body
 * and not the shell around it; bodyRebuildWhen decides which transitions count.
 */
function PageBody({ controller, activity, playlistPanelController }: PageBodyProps) {
  const state = useStateByTransition(controller, bodyRebuildWhen);
  return <AudioPlayerBody state={state} playlistPanelController={playlistPanelController} activity={activity} />;
}
