import { StrictMode, useEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../config/appConfig';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { whenIdle } from '../../platform/clock/idle';
import { markFirstScreenSettled, markFirstScreenShown } from '../../platform/firstScreen/firstScreen';
import { coverPainted } from '../../platform/firstScreen/coverPaint';
import { imageRequestEnded } from '../../platform/firstScreen/imageRequest';
import { assetUrl } from '../../config/assetImage';
import { homeCoverImage } from '../../config/homeCover';
import { PageErrorBoundary } from '../errors/PageErrorBoundary';
import { PageFailureView } from '../errors/PageFailureView';
import { registerAppPageBuilders } from '../routes/pageBuilders';
import type { AppStateContainer } from '../startup/appState';
import { AppRoot } from './AppRoot';
import { createAppRootState } from './appRootState';

/** Runs the root view in the page's #root element: the first frame of the app. */
export function runApp(config: AppConfig, appState: AppStateContainer): void {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  registerAppPageBuilders();
  const rootState = createAppRootState(config, appState);
  let committed: () => void = () => undefined;
  const firstCommit = new Promise<void>((resolve) => (committed = resolve));
  const root = createRoot(element);
  // Drawn at once rather than in a task of its own: the cover's image is usually in by now, and
  // a scheduled render would wait behind whatever the browser runs first (the load event among it).
  flushSync(() => {
    root.render(
      <StrictMode>
        <PageErrorBoundary fallback={restartView}>
          <AppRoot rootState={rootState} />
        </PageErrorBoundary>
        <FirstCommit onCommit={committed} />
      </StrictMode>,
    );
  });
  const cover = homeCoverImage(config);
  whenFirstScreenShown(firstCommit, cover === undefined ? undefined : assetUrl(cover), () => {
    markFirstScreenShown();
    void import('./firstScreenFollowUps').then(
      ({ startFirstScreenFollowUps }) => {
        startFirstScreenFollowUps(config);
      },
      (error: unknown) => {
        writeDeveloperLog(`Loading the work after the first screen failed: ${String(error)}`);
        markFirstScreenSettled();
      },
    );
  });
}

/**
 * What shows when the app's frame itself (outside every page) could not be
 * drawn: the root's state went with it, so trying again starts the app anew.
 */
const restartView = (): ReactNode => (
  <PageFailureView
    onRetry={() => {
      window.location.reload();
    }}
  />
);

/** Tells once the root's first content has been committed to the document. */
function FirstCommit({ onCommit }: { readonly onCommit: () => void }): null {
  useEffect(onCommit, [onCommit]);
  return null;
}

const loaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => { resolve(); }, { once: true });
  });

/** Two animation frames: the second starts once the first one's content has been painted. */
const painted = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => { resolve(); })));

/**
 * The app's one moment for work that must not compete with the first screen
 * (the other pages' code, the offline cache, the page's icon, and every
 * service loaded by dynamic import): `task` runs once the first screen is in
 * the document, the page has loaded, the cover's request has ended (the page
 * asks for it from its head, so it is not always part of the load event),
 * the cover is on screen and the browser has a quiet moment. The browser's
 * own report of the cover's paint tells when it is on screen; where there
 * is none, two frames after the commit stand in for it.
 */
function whenFirstScreenShown(firstCommit: Promise<void>, coverUrl: string | undefined, task: () => void): void {
  const coverReported = coverUrl === undefined ? Promise.resolve(false) : imageRequestEnded(coverUrl).then(() => coverPainted());
  void firstCommit
    .then(() => Promise.all([loaded(), coverReported]))
    .then(([, reported]) => (reported ? undefined : painted()))
    .then(() => whenIdle(task, 3000));
}
