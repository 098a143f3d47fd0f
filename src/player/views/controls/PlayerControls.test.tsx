/*
 * Renders the transport row and the speed button against a fake controller, and checks both what
 * presses ask of the player and what the buttons show. State goes in through controller.set and
 * the commands sent are read back from the controller, so a test that needs the state to follow a
 * press sets it itself. The first group leaves isActivePlayer unset and the second sets it, since
 * that flag decides which controls work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initAudioPlayerActivity } from '../../../config/generated/audioActivity';
import { AnimationController } from '../animation/animationController';
import { FakePlayerController, testTracks } from '../testing/fakePlayerController';
import { renderPlayerView } from '../testing/renderPlayerView';
import { PlaybackSpeedButton } from './PlaybackSpeedButton';
import { PlayerControls } from './PlayerControls';

const tracks = testTracks(3);

function renderControls(controller: FakePlayerController) {
  const activity = initAudioPlayerActivity();
  renderPlayerView(
    () => (
      <>
        <PlayerControls playlistPanelController={new AnimationController(200)} tracks={tracks} activity={activity} />
        <PlaybackSpeedButton />
      </>
    ),
    controller,
  );
  // Returned so that a test can compare the path play sends with the one the controls were given.
  return activity;
}

/**
 * A string name has to match in full, so 'Play' does not also find 'Playlist'.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the controls on a page whose activity does not own the player', () => {
  it('leave only play, which starts this page’s playlist, and the playlist toggle enabled', () => {
    const controller = new FakePlayerController();
    controller.set({ tracks });
    const activity = renderControls(controller);
    expect(button('Repeat')).toBeDisabled();
    expect(button('Previous track')).toBeDisabled();
    expect(button('Next track')).toBeDisabled();
    expect(button('Playlist')).toBeEnabled();
    // With isActivePlayer unset, PlayButton takes onPlay rather than pause, so the press sends
    // this activity's path and the tracks given to the row.
    fireEvent.click(button('Play'));
    expect(controller.commands).toEqual([{ name: 'playOrResume', args: [activity.path, tracks] }]);
  });

  it('offer eight speeds, none of them enabled', () => {
    renderControls(new FakePlayerController());
    // Found by description, because the button's accessible name is the speed it shows.
    fireEvent.click(screen.getByRole('button', { description: 'Change playback speed' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // The entries are list items rather than form controls, so their disabled state is read from
    // aria-disabled.
    expect(entries.every((entry) => entry.getAttribute('aria-disabled') === 'true')).toBe(true);
  });
});

describe('the controls on the playing activity page', () => {
  it('pause while playing and toggle repeat', () => {
    const controller = new FakePlayerController();
    controller.set({ tracks, isActivePlayer: true, playing: true, processingState: 'ready' });
    renderControls(controller);
    fireEvent.click(button('Pause'));
    fireEvent.click(button('Repeat'));
    expect(controller.commandNames()).toEqual(['pause', 'toggleRepeatMode']);
    // act lets React apply the new state before the checks below, which would otherwise risk
    // seeing the old buttons.
    act(() => {
      controller.set({ loopMode: 'one', playing: false });
    });
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Play')).toBeEnabled();
  });

  it('set the chosen speed, and the button reads it with a digit after the point', () => {
    const controller = new FakePlayerController();
    controller.set({ isActivePlayer: true });
    renderControls(controller);
    // Named by the speed it shows, so a voice command naming what is on the screen reaches it.
    const speedButton = screen.getByRole('button', { name: '1.0x', description: 'Change playback speed' });
    fireEvent.click(speedButton);
    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    // The entry's label and value differ: '2x' sends the number 2, which the button then shows as
    // '2.0x'.
    expect(controller.commands).toEqual([{ name: 'setSpeed', args: [2] }]);
    act(() => {
      controller.set({ speed: 2 });
    });
    expect(speedButton).toHaveAccessibleName('2.0x');
    expect(speedButton).toHaveAccessibleDescription('Change playback speed');
  });

  it.each([
    ['idle', false],
    ['loading', true],
    ['buffering', true],
    ['ready', false],
    ['completed', false],
  ] as const)('spin the ring around play while %s: %s', (processingState, spinning) => {
    const controller = new FakePlayerController();
    // isPreparing asks for isActivePlayer as well; without it the loading and buffering rows would
    // not spin.
    controller.set({ isActivePlayer: true, processingState });
    const { container } = renderPlayerView(
      () => <PlayerControls playlistPanelController={new AnimationController(200)} tracks={tracks} activity={initAudioPlayerActivity()} />,
      controller,
    );
    // The ring is aria-hidden, so it is found by its data attribute, whose value is text; hence
    // String(spinning).
    expect(container.ownerDocument.querySelector('[data-spinning]')?.getAttribute('data-spinning')).toBe(String(spinning));
  });
});
