import type { AppBarAction } from './appBarAction';
import type { AssetImage } from './assetImage';
import type { IconGlyph } from './icon';
import { SearchType } from './searchType';
import type { ThemeData } from './theme';
import { ValueRecord } from './valueRecord';

/**
 * The leading app-bar element and drawer: "drawer" gives the page the app's
 * drawer, "none" shows no leading element, every other value ("backButton",
 * "null") the default leading element.
 */
export type NavigationType = string;

/** An activity's extras; it has no fields, so every two are equal. */
export class ActivityExtras extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The fields every activity kind shares, in order. */
export interface ActivityFields {
  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly extras: ActivityExtras | undefined;
  readonly showAppBar: boolean;
}

/** The shared constant empty actions list of every generated activity. */
export const NO_ACTIONS: readonly AppBarAction[] = Object.freeze([]);

/** One screen of the app, as the generated content describes it. Its path is its identity. */
export abstract class Activity extends ValueRecord implements ActivityFields {
  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly extras: ActivityExtras | undefined;
  readonly showAppBar: boolean;

  protected constructor(fields: ActivityFields) {
    super();
    this.path = fields.path;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.keywords = fields.keywords;
    this.navigationType = fields.navigationType;
    this.showTitle = fields.showTitle;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerAdsEnabled = fields.bannerAdsEnabled;
    this.interstitialAdsEnabled = fields.interstitialAdsEnabled;
    this.bannerAdNetworks = fields.bannerAdNetworks;
    this.interstitialAdNetworks = fields.interstitialAdNetworks;
    this.extras = fields.extras;
    this.showAppBar = fields.showAppBar;
  }

  /** Names the kind, for example "web_view_activity". */
  abstract get activityType(): string;

  /** The kind's display name, the label the page shell gives the page. */
  abstract get pageName(): string;

  /** The shared part of every kind's equality list, in order. */
  protected get baseProps(): readonly unknown[] {
    return [
      this.path,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.navigationType,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerAdsEnabled,
      this.bannerAdNetworks,
      this.interstitialAdNetworks,
      this.interstitialAdsEnabled,
      this.extras,
    ];
  }

  /** The shared fields as they are, for copies. */
  protected get baseFields(): ActivityFields {
    return {
      path: this.path,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      navigationType: this.navigationType,
      showTitle: this.showTitle,
      actions: this.actions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerAdsEnabled: this.bannerAdsEnabled,
      interstitialAdsEnabled: this.interstitialAdsEnabled,
      bannerAdNetworks: this.bannerAdNetworks,
      interstitialAdNetworks: this.interstitialAdNetworks,
      extras: this.extras,
      showAppBar: this.showAppBar,
    };
  }
}
