import { useEffect, type ReactNode } from 'react';
import { useOwnedHolder } from '../../platform/state/useOwnedHolder';
import type { NavigatorKey } from '../root/navigatorKey';
import { createAppGateController, type AppGateState } from './appGateController';

/** The gate's reaction to a new state; neither state of this app shows anything. */
export function onAppGateState(_state: AppGateState, _navigatorKey: NavigatorKey): void {
  // Blocking dialogs would open here, over the whole app, through the navigator key.
}

/** Sits once around the navigator, above every page; the navigator shows in every state. */
export function AppGate({
  navigatorKey,
  children,
}: {
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}): ReactNode {
  const controller = useOwnedHolder(createAppGateController);
  useEffect(
    () =>
      controller?.subscribe((state) => {
        onAppGateState(state, navigatorKey);
      }),
    [controller, navigatorKey],
  );
  return children;
}
