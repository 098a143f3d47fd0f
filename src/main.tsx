import { buildAppConfig } from './config/generated/appConfig';
import { initPlatform } from './platform';
import { runApp } from './app/root/runApp';
import { main, serviceSteps } from './app/startup/startup';

void main({
  ...serviceSteps,
  initPlatform,
  buildAppConfig,
  runApp,
});
