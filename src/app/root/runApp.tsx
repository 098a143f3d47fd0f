import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../config/appConfig';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';
import { markFirstScreenSettled } from '../../platform/firstScreen/firstScreen';
import { registerOfflineCache } from '../../platform/offline/registerOfflineCache';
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
  createRoot(element).render(
    <StrictMode>
      <AppRoot rootState={rootState} />
    </StrictMode>,
  );
  whenIdleAfterLoad(() => {
    preloadRoutePages()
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

/** Runs `task` once the page has loaded and the browser has a quiet moment, so it never competes with the first screen. */
function whenIdleAfterLoad(task: () => void): void {
  const idle = (): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
    else setTimeout(task, 500);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
