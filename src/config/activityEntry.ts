import type { ReactNode } from 'react';
import type { AboutActivity } from './aboutActivity';
import type { Activity } from './activity';
import type { AudioPlayerActivity } from './audioPlayerActivity';
import type { DashboardActivity } from './dashboardActivity';
import type { DashboardLink } from './dashboardLink';
import type { DashboardItem } from './dashboardTile';
import type { WebViewActivity } from './webViewActivity';

/**
 * The page builders of the four entry kinds. The view layer registers them at
 * start-up, so the configuration never depends on the pages.
 */
export interface PageBuilders {
  readonly webView: (activity: WebViewActivity) => ReactNode;
  readonly audioPlayer: (activity: AudioPlayerActivity) => ReactNode;
  readonly dashboard: (activity: DashboardActivity) => ReactNode;
  readonly about: (activity: AboutActivity) => ReactNode;
}

let registeredBuilders: PageBuilders | undefined;

/** Registers the page builders; the returned function takes them back out again. */
export function registerPageBuilders(builders: PageBuilders): () => void {
  registeredBuilders = builders;
  return () => {
    if (registeredBuilders === builders) registeredBuilders = undefined;
  };
}

function pageBuilders(): PageBuilders {
  if (registeredBuilders === undefined) {
    throw new Error('No page builders registered: call registerPageBuilders before building a page');
  }
  return registeredBuilders;
}

/** One row of the activity table: an activity and the tiles that show it on dashboards. */
export abstract class ActivityEntry {
  constructor(
    /** Keyed by the showing dashboard's path or an item id; in insertion order. */
    readonly dashboardItems: ReadonlyMap<string, DashboardItem>,
  ) {}

  abstract readonly activity: Activity;

  /** The activity's page, built by the registered builder of this kind. */
  abstract buildPage(): ReactNode;

  itemForKey(key: string): DashboardItem | undefined {
    return this.dashboardItems.get(key);
  }
}

export class WebViewActivityEntry extends ActivityEntry {
  constructor(
    readonly activity: WebViewActivity,
    dashboardItems: ReadonlyMap<string, DashboardItem>,
  ) {
    super(dashboardItems);
  }

  buildPage(): ReactNode {
    return pageBuilders().webView(this.activity);
  }
}

export class AudioPlayerActivityEntry extends ActivityEntry {
  constructor(
    readonly activity: AudioPlayerActivity,
    dashboardItems: ReadonlyMap<string, DashboardItem>,
  ) {
    super(dashboardItems);
  }

  buildPage(): ReactNode {
    return pageBuilders().audioPlayer(this.activity);
  }
}

export class DashboardActivityEntry extends ActivityEntry {
  constructor(
    readonly activity: DashboardActivity,
    dashboardItems: ReadonlyMap<string, DashboardItem>,
  ) {
    super(dashboardItems);
  }

  buildPage(): ReactNode {
    return pageBuilders().dashboard(this.activity);
  }
}

export class AboutActivityEntry extends ActivityEntry {
  constructor(
    readonly activity: AboutActivity,
    dashboardItems: ReadonlyMap<string, DashboardItem>,
  ) {
    super(dashboardItems);
  }

  buildPage(): ReactNode {
    return pageBuilders().about(this.activity);
  }
}

/** The first entry whose activity has exactly this path. */
export function findActivityEntry(activities: readonly ActivityEntry[], path: string): ActivityEntry | undefined {
  return activities.find((entry) => entry.activity.path === path);
}

/**
 * The tile a link names: the very object its entry holds. The content never
 * names a missing entry or key, so either is a fault and fails here.
 */
export function resolveDashboardLink(activities: readonly ActivityEntry[], link: DashboardLink): DashboardItem {
  const entry = findActivityEntry(activities, link.activityPath);
  if (entry === undefined) {
    throw new Error(`Dashboard link names no activity entry: ${link.activityPath}`);
  }
  const item = entry.itemForKey(link.itemKey);
  if (item === undefined) {
    throw new Error(`Dashboard link names no item "${link.itemKey}" in the entry of ${link.activityPath}`);
  }
  return item;
}
