import { createContext, useContext } from 'react';

export interface PageFrameState {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

export const PageFrameContext = createContext<PageFrameState>({
  hasDrawer: false,
  openDrawer: () => undefined,
});

/** Whether the page around this view carries the drawer, and how to open it. */
export const usePageFrame = (): PageFrameState => useContext(PageFrameContext);
