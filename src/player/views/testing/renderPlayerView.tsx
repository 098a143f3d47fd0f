/*
 * Sets up what a player view needs to run in a test: a route, a controller and a snackbar queue
 * with its host. The providers sit inside the route, around both the view and the host, since the
 * host throws when no queue is provided.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Navigator, NavigatorView } from '../../../app/navigator';
import { AudioPlayerControllerContext, type AudioPlayerViewController } from '../playerController';
import { SnackbarQueueContext } from '../snackbar/snackbarContext';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { SnackbarQueue } from '../snackbar/snackbarQueue';

/** Renders `view` as a page of a fresh navigator, with the page's controller and snackbars. */
export function renderPlayerView(view: () => ReactNode, controller: AudioPlayerViewController) {
  // A new queue per call, so no snackbar carries over between renders; it is returned so that a
  // test can fill or read it.
  const snackbars = new SnackbarQueue();
  const navigator = new Navigator({
    routes: new Map([
      [
        '/',
        () => (
          <AudioPlayerControllerContext value={controller}>
            <SnackbarQueueContext value={snackbars}>
              {view()}
              <SnackbarHost />
            </SnackbarQueueContext>
          </AudioPlayerControllerContext>
        ),
      ],
    ]),
    initialRoute: '/',
  });
  const result = render(<NavigatorView navigator={navigator} />);
  return { ...result, navigator, snackbars };
}
