import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import type { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import { Navigator, NavigatorView } from '../../app/navigator';
import type { PageContent } from '../../app/navigator';
import { NavigationService, NavigationServiceContext } from '../../app/navigation';
import { AppConfigContext, GamificationControllerContext } from '../../app/root/rootProviders';
import type { GamificationController } from '../../services/gamification/gamificationController';
import { testGamificationController } from './testGamificationController';
import { StartupCheckService } from '../../app/root/startupCheckService';
import { DirectionScope } from '../../app/root/directionScope';

export const TEST_PAGE_ROUTE = '/page-under-test';
const BELOW_ROUTE = '/page-below';

export interface RenderPageOptions {
  readonly config?: AppConfig;
  /** Puts another page below the one under test, so that it can go back. */
  readonly withPageBelow?: boolean;
  readonly direction?: 'ltr' | 'rtl';
  /** False leaves the start-up check service without its settings, as before the root sets it up. */
  readonly startupCheckReady?: boolean;
  /** The root's gamification controller; by default one that never ticks and shows nothing. */
  readonly gamification?: GamificationController;
}

/**
 * Renders `page` as the top route of a navigator whose route table also
 * holds a stand-in page for every activity of the app, inside the root's
 * providers, with a navigation service that records nothing outside.
 */
export function renderPage(page: () => ReactNode, options: RenderPageOptions = {}) {
  const config = options.config ?? buildAppConfig();
  StartupCheckService.resetForTesting();
  if (options.startupCheckReady !== false) StartupCheckService.instance.setConfig(config);
  const routes = new Map<string, PageContent>([
    [TEST_PAGE_ROUTE, page],
    [BELOW_ROUTE, () => <p>The page below</p>],
  ]);
  for (const entry of config.activities) {
    routes.set(entry.activity.path, () => <p>{`Opened ${entry.activity.path}`}</p>);
  }
  const navigator = new Navigator({
    routes,
    initialRoute: options.withPageBelow === true ? BELOW_ROUTE : TEST_PAGE_ROUTE,
  });
  if (options.withPageBelow === true) void navigator.pushNamed(TEST_PAGE_ROUTE);
  const service = new NavigationService({
    listeners: () => [],
    addListener: () => undefined,
    sendEvent: vi.fn(),
    reportCrash: vi.fn(() => Promise.resolve()),
  });
  const gamification = options.gamification ?? testGamificationController().controller;
  const result = render(
    <AppConfigContext value={config}>
      <GamificationControllerContext value={gamification}>
        <NavigationServiceContext value={service}>
          <DirectionScope direction={options.direction ?? 'ltr'}>
            <NavigatorView navigator={navigator} />
          </DirectionScope>
        </NavigationServiceContext>
      </GamificationControllerContext>
    </AppConfigContext>,
  );
  const topRouteName = () => navigator.routes.at(-1)?.name;
  return { ...result, navigator, config, topRouteName };
}
