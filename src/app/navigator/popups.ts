import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from './hooks';
import type { Navigator } from './navigator';
import { PopupRoute, type PopupControls } from './route';

/**
 * Shows `content` as a popup route above the current page and answers its
 * result once it closes (by `close`, the back key or a pop). The navigator
 * view renders the content in the page's layer. Popups carry no route name,
 * so the route observers keep the page's orientation and last activity.
 */
export function showPopup<T = unknown>(
  navigator: Navigator,
  content: (controls: PopupControls<T>) => ReactNode,
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>(content));
}

/**
 * For a popup that its component renders itself (an MUI Menu, Dialog or
 * Drawer with an `open` prop): while `open` is true a popup route stands on
 * the stack, so the back key and the browser's back button close it and the
 * observers see it. When something else takes the route off (the back key,
 * `popAndNavigate`), `onDismiss` runs so the owner can set `open` to false;
 * when the owner closes it, the route leaves the stack.
 */
export function usePopupRoute(open: boolean, onDismiss: () => void): void {
  const navigator = useNavigator();
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!open) return undefined;
    const route = new PopupRoute<never>(null);
    let closedByOwner = false;
    void navigator.push(route).then(() => {
      if (!closedByOwner) latestDismiss.current();
    });
    return () => {
      closedByOwner = true;
      navigator.removeRoute(route);
    };
  }, [open, navigator]);
}
