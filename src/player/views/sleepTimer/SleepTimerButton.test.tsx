/*
 * Drives the sleep timer button through its picker under fake timers, checking the label it shows
 * and the commands the fake controller receives. A test renders an active, playing page, starts a
 * countdown with startTimer and then moves the clock by hand. The paths covered are running out,
 * being stopped by a press, cancelling the picker, losing the player and unmounting; only running
 * out may produce a pause command.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlayerController } from '../testing/fakePlayerController';
import { renderPlayerView } from '../testing/renderPlayerView';
import { SleepTimerButton } from './SleepTimerButton';

/**
 * In milliseconds, the unit the fake clock is advanced by.
 */
const second = 1000;

describe('SleepTimerButton', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the countdown starts, or its ticks would run on
    // real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderActive() {
    const controller = new FakePlayerController();
    // The button is disabled unless the page is the active player, so without this the picker
    // could not be opened.
    controller.set({ isActivePlayer: true, playing: true });
    const view = renderPlayerView(() => <SleepTimerButton />, controller);
    return { controller, ...view };
  }

  /** Opens the picker, sets the wheels and presses "Ok". */
  function startTimer(picked: { hours?: number; minutes?: number; seconds?: number }) {
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    const dialog = screen.getByRole('dialog', { name: 'Sleep timer' });
    for (const [wheel, value] of [
      ['Hours', picked.hours],
      ['Minutes', picked.minutes],
      ['Seconds', picked.seconds],
    ] as const) {
      // A wheel that is not named keeps the zero it opened with, so { seconds: 3 } means exactly
      // three seconds.
      if (value !== undefined) {
        fireEvent.change(within(dialog).getByRole('combobox', { name: wheel }), { target: { value: String(value) } });
      }
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The picker's closing transition, well inside the countdown's first second.
    act(() => {
      // These 300 ms also count towards the countdown, so each test continues 0.3 seconds after
      // the start. Advancing by whole seconds then lands between two ticks and not on one.
      vi.advanceTimersByTime(300);
    });
  }

  // Finds the button in both states: the idle label contains "Sleep timer", and a running one
  // contains "min : " with or without hours.
  const timerButton = () => screen.getByRole('button', { name: /Sleep timer|min : / });

  it('shows the time left each second and pauses the player one second after it read zero', () => {
    const { controller } = renderActive();
    startTimer({ seconds: 3 });
    expect(timerButton()).toHaveTextContent('0 min : 3 sec');
    act(() => {
      // The clock now stands at 3.3 seconds: three ticks have taken the label from 3 to 0, and the
      // pause waits for the fourth.
      vi.advanceTimersByTime(3 * second);
    });
    expect(timerButton()).toHaveTextContent('0 min : 0 sec');
    expect(controller.commandNames()).not.toContain('pause');
    act(() => {
      vi.advanceTimersByTime(second);
    });
    expect(controller.commandNames()).toEqual(['pause']);
    expect(timerButton()).toHaveTextContent('Sleep timer');
  });

  it('reads hours from one hour on', () => {
    renderActive();
    startTimer({ hours: 1 });
    // One hour is 3600 seconds. A second later 3599 remain, which is 59 minutes and 59 seconds,
    // and the hours part drops out of the label.
    expect(timerButton()).toHaveTextContent('1 hours : 0 min : 0 sec');
    act(() => {
      vi.advanceTimersByTime(second);
    });
    expect(timerButton()).toHaveTextContent('59 min : 59 sec');
  });

  it('stops the countdown without pausing when pressed while running', () => {
    const { controller } = renderActive();
    startTimer({ seconds: 5 });
    // While a countdown runs, the same button cancels it and does not open the picker.
    fireEvent.click(timerButton());
    expect(timerButton()).toHaveTextContent('Sleep timer');
    act(() => {
      // Far beyond the five seconds picked, so a countdown that had survived would have paused by
      // now.
      vi.advanceTimersByTime(20 * second);
    });
    expect(controller.commandNames()).toEqual([]);
  });

  it('starts nothing on "Cancel"', () => {
    const { controller } = renderActive();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    act(() => {
      vi.advanceTimersByTime(5 * second);
    });
    expect(timerButton()).toHaveTextContent('Sleep timer');
    expect(controller.commandNames()).toEqual([]);
  });

  it('stops for good and is disabled once another activity owns the player', () => {
    const { controller } = renderActive();
    startTimer({ seconds: 2 });
    act(() => {
      vi.advanceTimersByTime(second);
      // Ownership is lost 1.3 seconds in, before the two-second countdown can end. The component's
      // effect then cancels it.
      controller.set({ isActivePlayer: false });
    });
    expect(timerButton()).toHaveTextContent('Sleep timer');
    expect(timerButton()).toBeDisabled();
    act(() => {
      // Regaining the player must not revive the old countdown, which was cancelled and not merely
      // suspended.
      controller.set({ isActivePlayer: true });
      vi.advanceTimersByTime(20 * second);
    });
    expect(controller.commandNames()).toEqual([]);
  });

  it('never acts on a page that has gone away', () => {
    const { controller, unmount } = renderActive();
    startTimer({ seconds: 1 });
    // Unmounting runs the effect cleanup that cancels the countdown. It happens at 0.3 seconds,
    // before the first tick.
    unmount();
    act(() => {
      vi.advanceTimersByTime(20 * second);
    });
    expect(controller.commandNames()).toEqual([]);
  });
});
