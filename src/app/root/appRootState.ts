import type { AppConfig } from '../../config/appConfig';
import { platform } from '../../platform';
import { PlayingActivityController } from '../../player/playingActivity';
import { PingService } from '../../services/ping/pingService';
import {
  localeSettingsSetup,
  setUpLocaleSettingsProviders,
  type LocaleSettingsSetup,
} from '../../services/localeSettings/localeSettingsSetup';
import { createGamificationController } from '../../services/gamification/createGamificationController';
import type {
  GamificationController,
  GamificationPingService,
} from '../../services/gamification/gamificationController';
import { NavigationService } from '../navigation/navigationService';
import { Navigator, type RouteTable } from '../navigator/navigator';
import { ActivityRouteObserver } from '../observers/activityRouteObserver';
import { CrashReportRouteObserver } from '../observers/crashReportRouteObserver';
import { OrientationRouteObserver } from '../observers/orientationRouteObserver';
import { setUpPushNotifications } from '../push/pushNotificationService';
import type { AppStateContainer } from '../startup/appState';
import { NavigatorKey } from './navigatorKey';
import { AppController, ProvidedOnFirstLookup } from './rootProviders';
import { StartupCheckService } from './startupCheckService';

/** What the root view keeps for the whole run. */
export interface AppRootState {
  readonly config: AppConfig;
  readonly appState: AppStateContainer;
  readonly navigatorKey: NavigatorKey;
  readonly playingActivityController: ProvidedOnFirstLookup<PlayingActivityController>;
  readonly appController: ProvidedOnFirstLookup<AppController>;
  /** Made with the root state (not in a render or an effect), so one ticker runs even under strict mode. */
  readonly gamificationController: GamificationController;
  /** What the locale pickers' providers are made from, by the first picker. */
  readonly localeSettings: LocaleSettingsSetup;
  readonly navigator: Navigator;
}

/** The ads start-up's ping service, or none when that start-up failed before making it. */
export function startedPingService(): GamificationPingService | undefined {
  try {
    return PingService.instance;
  } catch {
    // The getter's only failure: no service was made.
    return undefined;
  }
}

/** The root's playing-activity controller, starting without a playing activity. */
export function createPlayingActivityController(): PlayingActivityController {
  return new PlayingActivityController(platform().orientation);
}

/** One route per activity entry, in the table's order; a later entry with the same path wins. */
export function buildRouteTable(config: AppConfig): RouteTable {
  return new Map(config.activities.map((entry) => [entry.activity.path, () => entry.buildPage()]));
}

/** The app's navigator: the route table, the home route and the observers in their order. */
export function createAppNavigator(
  config: AppConfig,
  playingActivityController: PlayingActivityController,
  navigationService: NavigationService = NavigationService.instance,
): Navigator {
  return new Navigator({
    routes: buildRouteTable(config),
    initialRoute: config.homePath,
    observers: [
      new OrientationRouteObserver(playingActivityController),
      new CrashReportRouteObserver(),
      new ActivityRouteObserver(navigationService, config.activities),
    ],
  });
}

/** Once, before any page is built: the start-up check settings and push notifications. */
export function setUpRoot(state: Pick<AppRootState, 'config' | 'navigatorKey'>): void {
  StartupCheckService.instance.setConfig(state.config);
  setUpPushNotifications(state.navigatorKey, state.config);
  // Before any picker is built; the pickers are their only reader.
  setUpLocaleSettingsProviders(state.config.localeSettings, platform().preferences);
}

/** Creates the root's state: its navigator key first, then the set-up, the controllers and the navigator. */
export function createAppRootState(config: AppConfig, appState: AppStateContainer): AppRootState {
  const navigatorKey = new NavigatorKey();
  setUpRoot({ config, navigatorKey });
  const playingActivityController = new ProvidedOnFirstLookup(createPlayingActivityController);
  const appController = new ProvidedOnFirstLookup(() => new AppController());
  const gamificationController = createGamificationController(config, platform().preferences, startedPingService());
  // The orientation observer looks the controller up once, when the app view is built.
  const navigator = createAppNavigator(config, playingActivityController.get());
  navigatorKey.attach(navigator);
  return {
    config,
    appState,
    navigatorKey,
    playingActivityController,
    appController,
    gamificationController,
    localeSettings: localeSettingsSetup(),
    navigator,
  };
}

/**
 * The root's dispose: the ping service's splash-delay stream (the ads
 * start-up made the service before the root ran) and the gamification
 * controller, whose ticker and state stream would otherwise run on.
 */
export function disposeAppRoot(state: Pick<AppRootState, 'gamificationController'>): void {
  PingService.instance.closeSplashDelays();
  state.gamificationController.close();
}
