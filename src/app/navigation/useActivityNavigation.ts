import { createContext, useContext, useMemo } from 'react';
import type { Activity } from '../../config/activity';
import { useNavigator } from '../navigator/hooks';
import { openExternalUrl } from './externalUrl';
import { NavigationService, openActivity, popAndNavigate } from './navigationService';

/** The navigation service the views use; the app's single one unless a test provides another. */
export const NavigationServiceContext = createContext<NavigationService | undefined>(undefined);

export function useNavigationService(): NavigationService {
  return useContext(NavigationServiceContext) ?? NavigationService.instance;
}

export interface ActivityNavigation {
  /** Moves to `activity` through the navigation listeners. */
  readonly openActivity: (activity: Activity) => Promise<void>;
  /** Closes the top route (the open drawer), then moves to `activity`. */
  readonly popAndNavigate: (activity: Activity) => Promise<void>;
  readonly openExternalUrl: (url: string) => Promise<void>;
}

/** The moves between activities, bound to this component's navigator. */
export function useActivityNavigation(): ActivityNavigation {
  const navigator = useNavigator();
  const service = useNavigationService();
  return useMemo(
    () => ({
      openActivity: (activity) => openActivity(service, activity, navigator),
      popAndNavigate: (activity) => popAndNavigate(service, activity, navigator),
      openExternalUrl: (url) => openExternalUrl(url),
    }),
    [navigator, service],
  );
}
