/*
 * Renders the body from hand-built states and checks which of its three forms appears: progress,
 * an error with a retry, or the player. A fake controller records the commands, so the retry can
 * be checked without loading anything. The last two tests differ in who owns the player, which
 * decides whether artwork is drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initAudioPlayerActivity } from '../../config/generated/audioActivity';
import { AudioPlayerError } from '../controller/audioPlayerError';
import { AudioPlayerState } from '../controller/audioPlayerState';
import { ActivePlayerStatus, TracksStatus } from '../controller/playerEnums';
import { AnimationController } from '../views/animation/animationController';
import { FakePlayerController, testTracks } from '../views/testing/fakePlayerController';
import { renderPlayerView } from '../views/testing/renderPlayerView';
import { AudioPlayerBody } from './AudioPlayerBody';

const activity = initAudioPlayerActivity();

/**
 * The same state goes to the body as a prop and into the fake controller, because views such as
 * the title get no state from the body. The controller is returned so a test can read the commands
 * it recorded.
 */
function renderBody(state: AudioPlayerState) {
  const controller = new FakePlayerController(state);
  renderPlayerView(
    () => <AudioPlayerBody state={state} playlistPanelController={new AnimationController(200)} activity={activity} />,
    controller,
  );
  return controller;
}

describe('AudioPlayerBody', () => {
  it.each([TracksStatus.initial, TracksStatus.tracksLoading])('shows progress while %s', (tracksStatus) => {
    renderBody(new AudioPlayerState({ tracksStatus }));
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeInTheDocument();
    // The query form gives null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it.each([TracksStatus.tracksEmpty, TracksStatus.tracksError])('shows the error with a retry for %s', (tracksStatus) => {
    const error = new AudioPlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.');
    const controller = renderBody(new AudioPlayerState({ tracksStatus, error }));
    expect(screen.getByRole('alert')).toHaveTextContent('No audio tracks found');
    expect(screen.getByRole('alert')).toHaveTextContent('No audio tracks have been added yet. Please, contact the developer.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Comparing the whole list also proves that rendering alone sent no command: one click, one
    // load, with the activity's own playlist.
    expect(controller.commands).toEqual([{ name: 'loadTracks', args: [activity.playlist] }]);
  });

  // The artwork bytes and the imageChanged status are set on purpose, so a missing image can't be
  // put down to missing data; the state just doesn't say that this page is the active player.
  it('lays the player out without artwork on a page that does not own the player', () => {
    const tracks = testTracks(2);
    renderBody(
      new AudioPlayerState({
        tracksStatus: TracksStatus.tracksLoaded,
        tracks,
        selectedTrack: tracks[0] ?? null,
        playerStatus: ActivePlayerStatus.imageChanged,
        artwork: new Uint8Array([1, 2, 3]),
      }),
    );
    expect(screen.getByTestId('track-title')).toHaveTextContent('Track 0');
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
    expect(screen.queryByRole('img', { name: 'Artwork' })).toBeNull();
  });

  it('shows the artwork on the playing activity page once it is read', () => {
    const tracks = testTracks(2);
    renderBody(
      new AudioPlayerState({
        tracksStatus: TracksStatus.tracksLoaded,
        tracks,
        queue: tracks,
        currentMediaItem: tracks[0] ?? null,
        isActivePlayer: true,
        playerStatus: ActivePlayerStatus.imageChanged,
        artwork: new Uint8Array([1, 2, 3]),
      }),
    );
    // The lookup is synchronous, so the image has to be there right after the first render.
    expect(screen.getByRole('img', { name: 'Artwork' })).toBeInTheDocument();
  });
});
