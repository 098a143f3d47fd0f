import { createContext, useContext, type ReactNode } from 'react';
import type { TextDirection } from './localeHelper';

const TextDirectionContext = createContext<TextDirection>('ltr');

/**
 * The layout direction for everything inside. A plain context, so that the
 * first screen lays itself out without the component library; the views
 * drawn with MUI take it up in their own theme scope.
 */
export function DirectionScope({
  direction,
  children,
}: {
  readonly direction: TextDirection;
  readonly children: ReactNode;
}): ReactNode {
  return <TextDirectionContext value={direction}>{children}</TextDirectionContext>;
}

/** The layout direction in force: the app's, or left to right inside a part laid out that way. */
export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
