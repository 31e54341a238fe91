import type { ThemeData } from '../../platform/ui';
import type { Activity } from './Activity';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from './AppDrawer';
import { identityFields } from './fieldsOf';
import type { LanguageSettings } from './LanguageSettings';
import type {
  AnalyticsEndpointConfig,
  CrashReportingConfig,
  LaunchNotice,
  RateAppConfig,
} from './records';

/** The fields of `AppConfig`, in declaration order. */
export interface AppConfigValues {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  /** The base theme: the app's, and that of every activity without one of its own. */
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Default minimum time between two interstitials. */
  readonly interstitialGapMs: number;
  readonly launchNotice: LaunchNotice;
  /** Route path of the first page. */
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpointConfig;
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly crashReportingConfig: CrashReportingConfig;
  readonly projectId: string;
  readonly languageSettings?: LanguageSettings;
}

/** The one configuration of the process; made by `buildAppConfig`, never replaced. */
export class AppConfig extends identityFields<AppConfigValues>() {
  /** Unchecked; use `buildAppConfig`. */
  constructor(v: AppConfigValues) {
    super(v);
    Object.freeze(this);
  }

  /** The first activity whose configuration has this route path. */
  activityAt(routePath: string): Activity | undefined {
    return this.activities.find((a) => a.config.routePath === routePath);
  }
}
