import type { ActivityEntry } from './activityEntry';
import type { BannerAdNetwork, InterstitialAdNetwork, OtherAdNetwork } from './adNetworks';
import type { AppDrawer } from './drawer';
import type { LocaleSettings } from './localeSettings';
import type {
  AdConsentConfig,
  CounterSettings,
  CrashReportConfig,
  PingServiceConfig,
  StartupCheckConfig,
} from './serviceConfigs';
import type { ThemeData } from './theme';

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  /** Version of the generator that made the app. */
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdNetworks: readonly InterstitialAdNetwork[];
  readonly bannerAdNetworks: readonly BannerAdNetwork[];
  readonly otherAdNetworks: readonly OtherAdNetwork[];
  /** The first minimum time between two interstitials, in milliseconds. */
  readonly interstitialIntervalMs: number;
  readonly counterSettings: CounterSettings;
  /** The path of the activity the app opens on. */
  readonly homePath: string;
  readonly pingServiceConfig: PingServiceConfig;
  readonly flurryApiKeyAndroid: string;
  readonly flurryApiKeyIos: string;
  readonly startupCheckConfig: StartupCheckConfig;
  readonly oneSignalAppId: string;
  readonly crashReportConfig: CrashReportConfig;
  readonly projectId: string;
  readonly adConsentConfig: AdConsentConfig;
  readonly localeSettings: LocaleSettings | undefined;
}

/** Everything that makes this app this app. Built once at start-up; compares by identity. */
export class AppConfig implements AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdNetworks: readonly InterstitialAdNetwork[];
  readonly bannerAdNetworks: readonly BannerAdNetwork[];
  readonly otherAdNetworks: readonly OtherAdNetwork[];
  readonly interstitialIntervalMs: number;
  readonly counterSettings: CounterSettings;
  readonly homePath: string;
  readonly pingServiceConfig: PingServiceConfig;
  readonly flurryApiKeyAndroid: string;
  readonly flurryApiKeyIos: string;
  readonly startupCheckConfig: StartupCheckConfig;
  readonly oneSignalAppId: string;
  readonly crashReportConfig: CrashReportConfig;
  readonly projectId: string;
  readonly adConsentConfig: AdConsentConfig;
  readonly localeSettings: LocaleSettings | undefined;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdNetworks = fields.interstitialAdNetworks;
    this.bannerAdNetworks = fields.bannerAdNetworks;
    this.otherAdNetworks = fields.otherAdNetworks;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.counterSettings = fields.counterSettings;
    this.homePath = fields.homePath;
    this.pingServiceConfig = fields.pingServiceConfig;
    this.flurryApiKeyAndroid = fields.flurryApiKeyAndroid;
    this.flurryApiKeyIos = fields.flurryApiKeyIos;
    this.startupCheckConfig = fields.startupCheckConfig;
    this.oneSignalAppId = fields.oneSignalAppId;
    this.crashReportConfig = fields.crashReportConfig;
    this.projectId = fields.projectId;
    this.adConsentConfig = fields.adConsentConfig;
    this.localeSettings = fields.localeSettings;
  }
}
