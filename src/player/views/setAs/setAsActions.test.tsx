/*
 * Renders the icons of the actions buildSetAsActions returns and presses them by role and name, as
 * a user would. The shared ringtoneService asks the platform for its facilities on each attempt,
 * so a substitute platform with a fresh simulated ringtone setting is installed before each test
 * and removed after it. Results are read from the rendered menu, the page's snackbars and the
 * recorded device calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTesting, type Platform } from '../../../platform';
import { createSimulatedRingtoneSetting, type SimulatedRingtoneSetting } from '../../../platform/ringtone/simulated';
import { createSimulatedStoragePermission } from '../../../platform/storagePermission/simulated';
import { FakePlayerController, testTracks } from '../testing/fakePlayerController';
import { renderPlayerView } from '../testing/renderPlayerView';
import { buildSetAsActions } from './setAsActions';

let ringtone: SimulatedRingtoneSetting;

beforeEach(() => {
  ringtone = createSimulatedRingtoneSetting();
  // The set-as entries reach only these two facilities.
  setPlatformForTesting({ ringtone, storagePermission: createSimulatedStoragePermission() } as unknown as Platform);
});
afterEach(() => {
  setPlatformForTesting(undefined);
});

/**
 * Alarm comes before notification here, as in buildSetAsActions. setAsMenuAction and
 * buildSetAsMenuItems take notification before alarm, and since all are booleans the compiler
 * would not catch a swap.
 */
function renderActions(allowSetAsAlarm: boolean, allowSetAsNotification: boolean) {
  const controller = new FakePlayerController();
  controller.set({ tracks: testTracks(3) });
  const view = renderPlayerView(() => {
    // Discarding the snackbar text loses nothing here: only the overflow-menu form of the ringtone
    // action uses this context, and the rendered icons are not given it.
    const context = { playerState: () => controller.state, showSnackBar: () => undefined };
    return buildSetAsActions(allowSetAsAlarm, allowSetAsNotification, context).map((action, index) => (
      <span key={index}>{action.icon}</span>
    ));
  }, controller);
  return { controller, ...view };
}

/**
 * Awaiting a resolved promise inside act lets pending promise steps run and React apply their
 * state updates before the next assertion.
 */
const flush = () => act(() => Promise.resolve());

/** An entry's words; its icon is a private-use glyph. */
const visibleText = (element: HTMLElement) => element.textContent.replace(/[\uE000-\uF8FF]/gu, '');

describe('set-as app-bar actions', () => {
  it('is the ringtone button alone when neither notification nor alarm is allowed', () => {
    renderActions(false, false);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Set as ringtone']);
  });

  // Ringtone is in every row because buildSetAsActions always passes true for it. The entries keep
  // the order ringtone, notification, alarm whichever flags are on.
  it.each<[boolean, boolean, readonly string[]]>([
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
    [true, false, ['Set as ringtone', 'Set as alarm']],
    [false, true, ['Set as ringtone', 'Set as notification']],
  ])('is one menu when alarm is %s and notification %s', (alarm, notification, entries) => {
    renderActions(alarm, notification);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const menu = screen.getByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map(visibleText)).toEqual(entries);
  });

  it('leaves the menu open until the device answers, then closes it and says what was set', async () => {
    // Holding the answer keeps setTrackAs pending, which opens a gap in which the menu can be seen
    // still open and no snackbar shown.
    ringtone.holdAnswers();
    const { snackbars } = renderActions(true, true);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));
    await flush();
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(snackbars.current).toBeNull();

    ringtone.releaseAnswers();
    await flush();
    // The entry passes no index, so the first track, t0, is set as the current one.
    expect(ringtone.calls()).toEqual([{ call: 'asset', source: 'downloaded_assets/audio/t0.mp3', target: 'alarm' }]);
    expect(snackbars.current?.text).toBe('Alarm set');
    expect(screen.getByRole('status')).toHaveTextContent('Alarm set');
    // The menu's closing transition can keep it in the document after the state has changed, so
    // its removal is waited for and not asserted at once.
    await waitFor(() => {
      expect(screen.queryByRole('menu')).toBeNull();
    });
  });

  it('shows the error snackbar when the device fails', async () => {
    // The message does not end with the settings-permission text, so the service shows the error
    // and does not stay silent.
    ringtone.setAnswer({ error: 'boom' });
    const { snackbars } = renderActions(false, false);
    fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    await flush();
    expect(snackbars.current?.text).toBe('Error. Something went wrong');
  });
});
