/*
 * Starts the app by handing main its start-up steps, with the three given here taking precedence
 * over serviceSteps.
 */
import { buildAppConfig } from './config/generated/appConfig';
import { initPlatform } from './platform';
import { runApp } from './app/root/runApp';
import { addSimulatedNavigationControls } from './app/navigation/simulatedNavigationControls';
import { main, serviceSteps } from './app/startup/startup';

void main({
  ...serviceSteps,
  initPlatform: async () => {
    const platform = await initPlatform();
    // Read after the await, so controls set during platform start-up are seen. The null check
    // below is needed because typeof null is also 'object'.
    const controls = window.__simulated;
    if (import.meta.env.MODE === 'e2e' && typeof controls === 'object' && controls !== null) {
      addSimulatedNavigationControls(controls);
    }
    return platform;
  },
  buildAppConfig,
  runApp,
});
