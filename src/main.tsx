import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './config/generated/appConfig';
import { initPlatform } from './platform';

async function main(): Promise<void> {
  await initPlatform();
  const config = buildAppConfig();
  document.title = config.appName;
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <main>{config.appName}</main>
    </StrictMode>,
  );
}

void main();
