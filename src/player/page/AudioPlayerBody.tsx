/*
 * Chooses what the page shows from the track status in the state it is given, and lays out the
 * player once tracks are loaded. The state comes in as a prop, so the parent decides when the body
 * is drawn again; the controller from context is used here just to load the tracks once more. The
 * title, seek bar, speed and sleep timer views get no props from the layout.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import { ErrorRetryView } from '../../screens/shell/ErrorRetryView';
import type { AudioPlayerState } from '../controller/audioPlayerState';
import { TracksStatus } from '../controller/playerEnums';
import type { AnimationController } from '../views/animation/animationController';
import { ArtworkView } from '../views/artwork/ArtworkView';
import { PlayerControls } from '../views/controls/PlayerControls';
import { PlaybackSpeedButton } from '../views/controls/PlaybackSpeedButton';
import { useAudioPlayerController } from '../views/playerController';
import { PlaylistPanel } from '../views/playlist/PlaylistPanel';
import { SeekBar } from '../views/seek/SeekBar';
import { SleepTimerButton } from '../views/sleepTimer/SleepTimerButton';
import { TrackTitleView } from '../views/title/TrackTitleView';

/**
 * One playlistPanelController is handed to both the panel and the controls, so the two must
 * receive the same instance to act on the same panel.
 */
export interface AudioPlayerBodyProps {
  readonly state: AudioPlayerState;
  readonly playlistPanelController: AnimationController;
  readonly activity: AudioPlayerActivity;
}

/** A 4-pixel stroke in MUI's 44-unit drawing box of a 40-pixel indicator. */
const PROGRESS_THICKNESS = (4 * 44) / 40;

/**
 * Shared by the progress and error forms; the full height centres them only if the parent has a
 * height of its own.
 */
const centred = { height: '100%', display: 'grid', placeItems: 'center' } as const;

/** The page's content for one state: progress while the tracks load, an error with a retry, or the player. */
export function AudioPlayerBody({ state, playlistPanelController, activity }: AudioPlayerBodyProps) {
  const controller = useAudioPlayerController();
  if (state.tracksStatus === TracksStatus.tracksLoaded) {
    return <PlayerLayout state={state} playlistPanelController={playlistPanelController} activity={activity} />;
  }
  // An empty playlist is treated like a failed load: both take their texts from state.error, so
  // the state has to carry a fitting error by then.
  if (state.tracksStatus === TracksStatus.tracksError || state.tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <div style={centred}>
        <ErrorRetryView
          title={state.error.title}
          message={state.error.message}
          onRetry={() => {
            // The click does not wait for the load. What the user sees next follows from the
            // states the controller publishes.
            void controller.loadTracks(activity.playlist);
          }}
        />
      </div>
    );
  }
  // Reached by initial and tracksLoading, and by any status not handled above.
  return (
    <div style={centred}>
      <CircularProgress aria-label="Loading tracks" thickness={PROGRESS_THICKNESS} />
    </div>
  );
}

/** The player: artwork and playlist, title, seek bar, controls, then speed and sleep timer. */
function PlayerLayout({ state, playlistPanelController, activity }: AudioPlayerBodyProps) {
  // The artwork is positioned absolutely, 48 pixels in from each edge, so it takes no room from
  // the playlist panel in the same box. That box gets the height left by the fixed rows, and
  // minHeight 0 lets it shrink below its content. In the last row the empty 48-pixel box takes the
  // right end, which keeps the sleep timer between the two ends.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, alignSelf: 'stretch', position: 'relative' }}>
        {state.isActivePlayer ? (
          <div style={{ position: 'absolute', inset: 48 }}>
            <ArtworkView />
          </div>
        ) : null}
        <PlaylistPanel playlistPanelController={playlistPanelController} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <TrackTitleView />
      <div style={{ height: 24, flex: 'none' }} />
      <SeekBar />
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ alignSelf: 'stretch', margin: '0 12px' }}>
        <PlayerControls playlistPanelController={playlistPanelController} tracks={state.tracks} activity={activity} />
      </div>
      <div style={{ height: 25, flex: 'none' }} />
      <div
        style={{
          alignSelf: 'stretch',
          margin: '0 12px 8px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <div style={{ width: 48, flex: 'none' }} />
      </div>
    </div>
  );
}
