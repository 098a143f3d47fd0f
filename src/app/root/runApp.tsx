import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../config/appConfig';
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
  createRoot(element).render(
    <StrictMode>
      <AppRoot rootState={rootState} />
    </StrictMode>,
  );
}
