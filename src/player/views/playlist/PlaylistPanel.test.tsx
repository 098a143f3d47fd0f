/*
 * Checks which list the panel shows, which tile it highlights and what a tap sends, on a page that
 * owns the player and on one that does not. The fake controller records its commands, so the tests
 * can compare their order and arguments. The panel's animation is never started, so these tests
 * run against a closed panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController } from '../animation/animationController';
import { FakePlayerController, testTracks } from '../testing/fakePlayerController';
import { renderPlayerView } from '../testing/renderPlayerView';
import { PlaylistPanel } from './PlaylistPanel';

/**
 * The two lists differ in length, so the number of tiles tells which one is shown: four for
 * tracks, three for the queue.
 */
const tracks = testTracks(4);
const queue = testTracks(3);

function renderPanel(controller: FakePlayerController) {
  const panel = new AnimationController(200);
  const view = renderPlayerView(() => <PlaylistPanel playlistPanelController={panel} />, controller);
  return { panel, ...view };
}

/**
 * A closed panel is hidden from accessibility queries, so the tiles are found only with hidden set
 * to true.
 */
const tiles = () => within(screen.getByRole('list', { hidden: true })).getAllByRole('button', { hidden: true });
const highlighted = () => tiles().findIndex((tile) => tile.getAttribute('aria-current') === 'true');

describe('PlaylistPanel', () => {
  it('lists the tracks on a page that does not own the player, highlights the selected one, and only selects on a tap', () => {
    const controller = new FakePlayerController();
    // The selected and current indexes differ, so the highlight shows which of them the panel
    // reads.
    controller.set({ tracks, queue, selectedIndex: 1, currentIndex: 2 });
    renderPanel(controller);
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'Track 0 - Track 0',
      'Track 1 - Track 1',
      'Track 2 - Track 2',
      'Track 3 - Track 3',
    ]);
    expect(highlighted()).toBe(1);
    fireEvent.click(tiles()[3] as HTMLElement);
    expect(controller.commands).toEqual([{ name: 'selectTrack', args: [3] }]);
  });

  it('lists the queue on the playing activity page and plays a tapped track once the jump completed', async () => {
    const controller = new FakePlayerController();
    controller.set({ tracks, queue, isActivePlayer: true, selectedIndex: 1, currentIndex: 2 });
    // Holding the jump keeps its promise pending, which proves that play is not sent until the
    // jump is released.
    controller.holdJumps = true;
    renderPanel(controller);
    expect(tiles()).toHaveLength(3);
    expect(highlighted()).toBe(2);
    fireEvent.click(tiles()[0] as HTMLElement);
    expect(controller.commandNames()).toEqual(['jumpToTrack']);
    await act(async () => {
      controller.releaseJumps();
      await Promise.resolve();
    });
    expect(controller.commands).toEqual([
      { name: 'jumpToTrack', args: [0] },
      { name: 'play', args: [] },
    ]);
  });

  it('follows the playing track when the player moves on by itself', () => {
    const controller = new FakePlayerController();
    controller.set({ tracks, queue, isActivePlayer: true, currentIndex: 0 });
    renderPanel(controller);
    act(() => {
      controller.set({ currentIndex: 1, currentMediaItem: queue[1] ?? null });
    });
    expect(highlighted()).toBe(1);
  });

  it('starts scrolled down by one tile and shows nothing while closed', () => {
    const controller = new FakePlayerController();
    controller.set({ tracks });
    renderPanel(controller);
    const panel = screen.getByTestId('playlist-panel');
    expect(panel.scrollTop).toBe(56);
    expect(panel.style.height).toBe('0%');
    // Without the hidden option the query skips inaccessible elements, so null means the list is
    // hidden, not that it is unmounted.
    expect(screen.queryByRole('list')).toBeNull();
  });
});
