import { Activity, NO_ACTIONS } from './activity';
import type { ActivityExtras, ActivityFields, NavigationType } from './activity';
import type { AssetImage } from './assetImage';
import type { DashboardHeaderLayout } from './dashboardHeaderLayout';
import type { DashboardLink } from './dashboardLink';
import type { DashboardItem } from './dashboardTile';
import { iconGlyph } from './icon';
import { SearchType } from './searchType';
import type { ThemeData } from './theme';

export interface DashboardActivityFields extends ActivityFields {
  readonly headerLayout: DashboardHeaderLayout | undefined;
  readonly headerHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
  /** A flag after the header layout that no behaviour reads. */
  readonly unreadFlag?: boolean;
  /** Three flags after the header height that no behaviour reads. */
  readonly unreadFlags?: readonly [boolean, boolean, boolean];
}

/** A grid of tiles. It holds links to its tiles, resolved at its first build. */
export class DashboardActivity extends Activity {
  readonly headerLayout: DashboardHeaderLayout | undefined;
  readonly unreadFlag: boolean;
  readonly headerHeight: number;
  readonly unreadFlags: readonly [boolean, boolean, boolean];
  /**
   * The resolved tiles, from the dashboard's first build on. The only field of
   * any activity that changes after construction; left out of equality.
   */
  cachedEntries: readonly DashboardItem[] | undefined = undefined;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.headerLayout = fields.headerLayout;
    this.unreadFlag = fields.unreadFlag ?? false;
    this.headerHeight = fields.headerHeight;
    this.unreadFlags = fields.unreadFlags ?? [false, false, false];
    this.links = fields.links;
    this.columnCount = Math.trunc(fields.columnCount);
  }

  get activityType(): string {
    return 'dashboard_activity';
  }

  get pageName(): string {
    return 'Dashboard page';
  }

  get props(): readonly unknown[] {
    return [
      this.showAppBar,
      this.unreadFlag,
      this.headerLayout,
      this.headerHeight,
      ...this.unreadFlags,
      this.links,
      this.columnCount,
      ...this.baseProps,
    ];
  }
}

/** What the content gives a dashboard; `constructDashboardActivity` fixes the rest. */
export interface DashboardActivityInit {
  readonly title: string;
  readonly theme: ThemeData | undefined;
  readonly keywords: readonly string[];
  readonly showAppBar: boolean;
  readonly path: string;
  readonly extras: ActivityExtras | undefined;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdNetworks: readonly string[];
  readonly headerLayout?: DashboardHeaderLayout | undefined;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
  readonly bannerAdNetworks: readonly string[];
  readonly backgroundImage: AssetImage | undefined;
  readonly showTitle: boolean;
  readonly navigationType: NavigationType;
}

export const DASHBOARD_HEADER_HEIGHT = 56.0;

/** Every dashboard is made here: the dashboard icon, no search, no actions, header height 56. */
export function constructDashboardActivity(init: DashboardActivityInit): DashboardActivity {
  return new DashboardActivity({
    path: init.path,
    icon: iconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: init.title,
    searchType: SearchType.none,
    keywords: init.keywords,
    navigationType: init.navigationType,
    showTitle: init.showTitle,
    actions: NO_ACTIONS,
    theme: init.theme,
    backgroundImage: init.backgroundImage,
    bannerAdsEnabled: init.bannerAdsEnabled,
    interstitialAdsEnabled: init.interstitialAdsEnabled,
    bannerAdNetworks: init.bannerAdNetworks,
    interstitialAdNetworks: init.interstitialAdNetworks,
    extras: init.extras,
    showAppBar: init.showAppBar,
    headerLayout: init.headerLayout,
    unreadFlag: false,
    headerHeight: DASHBOARD_HEADER_HEIGHT,
    unreadFlags: [false, false, false],
    links: init.links,
    columnCount: init.columnCount,
  });
}
