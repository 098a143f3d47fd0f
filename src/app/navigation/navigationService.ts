import type { Activity } from '../../config/activity';
import type { FlurryParameters } from '../../platform/analytics/flurry';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { sendAnalyticsEvent } from '../../services/analytics/analytics';
import { hintWithMap, stackOf, type CrashHint } from '../../services/crash/crashHint';
import { reportCrash } from '../../services/crash/crashReporting';
import {
  addNavigationListener,
  navigationListeners,
  type NavigationListener,
} from '../../services/navigation/navigationListener';
import type { Navigator } from '../navigator/navigator';
import { activityRecordTypeName } from './activityRecordType';

/** What the service reaches outside itself; tests give their own. */
export interface NavigationServiceDependencies {
  readonly listeners: () => readonly NavigationListener[];
  readonly addListener: (listener: NavigationListener) => void;
  readonly sendEvent: (name: string, parameters: FlurryParameters) => void;
  readonly reportCrash: (error: unknown, stack: string | undefined, hint: CrashHint) => Promise<void>;
}

const appDependencies: NavigationServiceDependencies = {
  listeners: navigationListeners,
  addListener: addNavigationListener,
  sendEvent: sendAnalyticsEvent,
  reportCrash,
};

/** The crash-report hint of a failed move. */
export function navigationErrorHint(activity: Activity): CrashHint {
  return hintWithMap({ exception: `Error when navigating to ${activity.activityType}` });
}

/**
 * The one way between activities: the navigation listeners see every move
 * first and may claim it (an interstitial runs it after the ad); an unclaimed
 * move is recorded and its named route pushed.
 */
export class NavigationService {
  private static current: NavigationService | undefined;

  /** The app's single service, made on first use. */
  static get instance(): NavigationService {
    NavigationService.current ??= new NavigationService();
    return NavigationService.current;
  }

  static resetForTesting(): void {
    NavigationService.current = undefined;
  }

  constructor(private readonly dependencies: NavigationServiceDependencies = appDependencies) {}

  /** The listeners in the order they joined; the list only grows. */
  get listeners(): readonly NavigationListener[] {
    return this.dependencies.listeners();
  }

  addListener(listener: NavigationListener): void {
    this.dependencies.addListener(listener);
  }

  /** Starts the move to `activity` on `navigator` and answers at once; the dispatch goes on by itself. */
  navigate(activity: Activity, navigator: Navigator): Promise<void> {
    this.dispatchNavigation(activity, () => {
      pushActivityRoute(activity, navigator);
    }).catch((error: unknown) => {
      writeDeveloperLog(`Navigation to ${activity.path} failed: ${String(error)}`);
    });
    return Promise.resolve();
  }

  /**
   * Asks every listener in order, each with the same `proceed`, also after one
   * has claimed the move; runs `proceed` when none did. A listener's error
   * ends the asking, is reported, and the move is made all the same: here,
   * unless a listener already holds it (an interstitial on screen runs it
   * when it closes, so making it here too would make it twice).
   */
  async dispatchNavigation(activity: Activity, action: () => void): Promise<void> {
    const proceed = (): void => {
      this.proceedNavigation(activity, action);
    };
    let claimed = false;
    let proceededHere = false;
    try {
      for (const listener of [...this.listeners]) {
        if (await listener.interceptNavigation(activity, proceed)) claimed = true;
      }
      if (!claimed) {
        proceededHere = true;
        proceed();
      }
    } catch (error) {
      await this.dependencies.reportCrash(error, stackOf(error), navigationErrorHint(activity));
      // A move that failed while being made is not made a second time.
      if (!proceededHere && !claimed) proceed();
    }
  }

  /** Records the move (analytics event, listeners told) and runs its action. */
  proceedNavigation(activity: Activity, action: () => void): void {
    this.dependencies.sendEvent('v3-navigation', { to: activityRecordTypeName(activity) });
    for (const listener of this.listeners) {
      // One listener's failure neither stops the others from hearing of the move nor the move itself.
      try {
        listener.onNavigated(activity);
      } catch (error) {
        void this.dependencies.reportCrash(error, stackOf(error), navigationErrorHint(activity));
      }
    }
    action();
  }
}

/** Pushes the named route of `activity`. */
export function pushActivityRoute(activity: Activity, navigator: Navigator): void {
  void navigator.pushNamed(activity.path);
}

/** Moves to `activity`: the listeners first, then its route. Answers once the move has been started. */
export function openActivity(service: NavigationService, activity: Activity, navigator: Navigator): Promise<void> {
  return service.navigate(activity, navigator);
}

/** Pops the top route (the open drawer), then moves to `activity`. */
export async function popAndNavigate(
  service: NavigationService,
  activity: Activity,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await service.navigate(activity, navigator);
}
