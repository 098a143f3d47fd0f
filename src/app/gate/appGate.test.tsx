/*
 * Tests the gate's controller by itself, then the component wrapped around a page. The controller
 * decides through promises, so the tests look at the state before the pending callbacks run and
 * again afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../root/navigatorKey';
import { AppGate } from './AppGate';
import { AppGateController, AppGateInitial, AppGateOpen, createAppGateController } from './appGateController';

describe('AppGateController', () => {
  it('starts in AppGateInitial and opens shortly after', async () => {
    // The factory has already called `startGate`, but its first await holds the decision back, so
    // the checks and the subscription below still come before it.
    const controller = createAppGateController();
    expect(controller.state).toBeInstanceOf(AppGateInitial);
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state));
    await waitFor(() => {
      expect(controller.state).toBeInstanceOf(AppGateOpen);
    });
    // Only the move to open is heard; subscribing does not replay the initial state.
    expect(seen).toHaveLength(1);
  });

  it('asks whether the app is blocked twice on the way: before deciding and while computing the state', async () => {
    // Built directly, not by the factory, so that the counting replacement is in place before the
    // gate starts.
    const controller = new AppGateController();
    let asked = 0;
    controller.isAppBlocked = () => {
      asked += 1;
      return Promise.resolve(false);
    };
    await controller.startGate();
    // One question comes from `startGate`, the other from `computeGateState`.
    expect(asked).toBe(2);
    expect(controller.state).toBeInstanceOf(AppGateOpen);
  });
});

describe('AppGate', () => {
  it('shows the navigator before and after the decision', async () => {
    render(
      <AppGate navigatorKey={new NavigatorKey()}>
        <p>the navigator</p>
      </AppGate>,
    );
    expect(screen.getByText('the navigator')).toBeInTheDocument();
    // A zero timer fires after the queued promise callbacks, which gives the gate time to decide.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('the navigator')).toBeInTheDocument();
  });
});
