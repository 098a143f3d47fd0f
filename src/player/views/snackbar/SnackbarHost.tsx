/*
 * Draws the head of the snackbar queue and turns a downward swipe on it into a dismissal. The
 * queue owns the order and the timing; this component subscribes to it and renders again when the
 * head changes.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useSnackbarQueue } from './snackbarContext';

/** A downward swipe this long dismisses the snackbar. */
const SWIPE_DISTANCE = 24;

/** Shows the page's current snackbar at the bottom of the page body. */
export function SnackbarHost() {
  const queue = useSnackbarQueue();
  // Kept stable per queue, since React subscribes anew whenever it gets a different subscribe
  // function.
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const current = useSyncExternalStore(subscribe, () => queue.current);
  const theme = useTheme();
  const swipeStart = useRef<number | null>(null);
  // Stays below the hooks, which must run in the same order on every render.
  if (current === null) return null;
  return (
    <div
      style={{ position: 'absolute', left: 8, right: 8, bottom: 8, zIndex: theme.zIndex.snackbar, touchAction: 'none' }}
      onPointerDown={(event) => {
        swipeStart.current = event.clientY;
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        // Screen y grows downward: from 600 to 624 dismisses, to 623 does not. Passing the id
        // means a snackbar that has already timed out is ignored and its successor stays.
        if (start !== null && event.clientY - start >= SWIPE_DISTANCE) queue.dismiss(current.id);
      }}
    >
      <SnackbarContent
        key={current.id}
        role="status"
        message={current.text}
        sx={{
          backgroundColor: theme.palette.secondary.main,
          color: theme.palette.secondary.contrastText,
          ...theme.typography.body2,
        }}
      />
    </div>
  );
}
