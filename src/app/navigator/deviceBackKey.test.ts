/*
 * Presses the simulated device's back key on a two-route stack and follows it through a veto, a
 * pop, a request to leave the app and a disconnect.
 */
import { describe, expect, it } from 'vitest';
import { createSimulatedAppLifecycle } from '../../platform/appLifecycle/simulated';
import { connectDeviceBackKey } from './deviceBackKey';
import { Navigator } from './navigator';

/**
 * A key press returns nothing to await. The zero timeout fires after the pending promise
 * callbacks, so the outcome of maybePop has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connectDeviceBackKey', () => {
  it('pops through the veto chain and leaves the app at the bottom of the stack', async () => {
    const navigator = new Navigator({ routes: new Map([['/home', () => null], ['/a', () => null]]), initialRoute: '/home' });
    const device = createSimulatedAppLifecycle();
    const disconnect = connectDeviceBackKey(navigator, device);
    void navigator.pushNamed('/a');
    const removeVeto = navigator.addBackHandler(navigator.top, () => true);

    device.pressBackButton();
    await settle();
    expect(navigator.routes).toHaveLength(2);

    removeVeto();
    device.pressBackButton();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(device.exitRequests()).toBe(0);

    device.pressBackButton();
    await settle();
    expect(device.exitRequests()).toBe(1);

    disconnect();
    // The stack is still at the bottom, so a connected key would raise the count to 2.
    device.pressBackButton();
    await settle();
    expect(device.exitRequests()).toBe(1);
  });
});
