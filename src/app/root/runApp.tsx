import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../config/appConfig';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';
import { whenIdle } from '../../platform/clock/idle';
import { markFirstScreenSettled } from '../../platform/firstScreen/firstScreen';
import { registerOfflineCache } from '../../platform/offline/registerOfflineCache';
import { PageErrorBoundary } from '../errors/PageErrorBoundary';
import { PageFailureView } from '../errors/PageFailureView';
import { preloadRoutePages, registerAppPageBuilders } from '../routes/pageBuilders';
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
  createRoot(element).render(
    <StrictMode>
      <PageErrorBoundary fallback={restartView}>
        <AppRoot rootState={rootState} />
      </PageErrorBoundary>
      <FirstCommit onCommit={committed} />
    </StrictMode>,
  );
  whenIdleAfterLoad(firstCommit, () => {
    preloadRoutePages(config)
      .catch((error: unknown) => {
        writeDeveloperLog(`Preloading the pages failed: ${String(error)}`);
      })
      .finally(() => {
        // The outside services' SDKs (crash reports, Firebase, push) load from here on, after every page's code.
        markFirstScreenSettled();
      });
    if (platform().kind !== 'native') registerOfflineCache();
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
 * (the other pages' code, the offline cache, and every service loaded by
 * dynamic import): `task` runs once the first screen is in the document and
 * painted, the page has loaded (the cover image among it), and the browser
 * has a quiet moment.
 */
function whenIdleAfterLoad(firstCommit: Promise<void>, task: () => void): void {
  void firstCommit
    .then(loaded)
    .then(painted)
    .then(() => whenIdle(task, 3000));
}
