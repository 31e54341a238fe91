/*
 * Wires the settings, themes, activities, drawer and ad units of the app into one AppConfig.
 * Nearly every value is a lazy function that calls the others it needs, so asking for appConfig
 * pulls in the whole graph and each shared part is built once. Settings flow into the activity
 * configurations, these into activities, cards and drawer entries, and buildAppConfig receives the
 * lot together with the result of the settings check.
 */
import type { TargetPlatform } from '../../platform/ui';
import {
  AboutActivity,
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  AdMobNativeAdUnit,
  AnalyticsEndpointConfig,
  AppDrawer,
  buildAppConfig,
  CrashReportingConfig,
  DashboardActivity,
  drawerActivityEntry,
  drawerDivider,
  GalleryActivity,
  LaunchNotice,
  RateAppConfig,
  type Activity,
  type AppConfig,
} from '../config';
import { buildAboutConfig, buildDashboardConfig, buildGalleryConfig } from './activityConfigs';
import { buildGalleryCard, buildMoreAppCard, buildNativeAdCard, buildRateCard } from './cards';
import { buildGalleryContent } from './galleryContent';
import { DASHBOARD_PATH, GALLERY_CARD_KEY, MORE_APP_CARD_KEY, NATIVE_AD_CARD_KEY, RATE_CARD_KEY } from './ids';
import { lazy } from './lazy';
import { checkBuildSettings, developerStoreUrl, storeDetailsUrl, type BuildSettings } from './settings';
import { appColorScheme } from './theme/colorScheme';
import { buildBaseTheme, buildDashboardTheme, buildGalleryTheme } from './theme/themes';

const RATE_MESSAGE =
  'If you enjoy this app, would you mind taking a moment to rate it? ' +
  "It won't take more than a minute. Thanks for your support!";

/**
 * The generated values of this app. Each is built on first use and then kept, so every holder
 * of a configuration (activity, drawer entry, card) holds the same object.
 */
export class GeneratedApp {
  /**
   * The lazy fields read these through `this` when they are called, not while the instance is
   * being constructed.
   */
  constructor(
    readonly settings: BuildSettings,
    readonly platform: TargetPlatform,
  ) {}

  readonly colorScheme = appColorScheme;
  readonly baseTheme = lazy(() => buildBaseTheme(this.colorScheme, this.platform));
  /**
   * Starts from the kept base theme, so the gallery and dashboard themes share one origin.
   */
  readonly galleryTheme = lazy(() => buildGalleryTheme(this.baseTheme(), this.colorScheme));
  readonly dashboardTheme = lazy(() => buildDashboardTheme(this.baseTheme(), this.colorScheme));

  readonly galleryContent = lazy(() => buildGalleryContent(this.settings.galleryTitlePhrase));
  /**
   * The title phrase reaches the search terms through the content, which must therefore be passed
   * in already built.
   */
  readonly galleryConfig = lazy(() => buildGalleryConfig(this.settings, this.galleryTheme(), this.galleryContent()));
  readonly dashboardConfig = lazy(() => buildDashboardConfig(this.settings, this.dashboardTheme()));
  readonly aboutConfig = lazy(() => buildAboutConfig(this.settings));

  /**
   * galleryConfig is asked for twice but yields one object, so the card's target is the activity's
   * own configuration. Replacing either call with a direct build would break that identity.
   */
  readonly galleryActivity = lazy(
    () => new GalleryActivity(this.galleryConfig(), [[GALLERY_CARD_KEY, buildGalleryCard(this.galleryConfig())]]),
  );
  /**
   * Holds three of the four dashboard cards. The gallery card lives in the gallery activity's map,
   * and a placement in the dashboard configuration points to it there.
   */
  readonly dashboardActivity = lazy(
    () =>
      new DashboardActivity(this.dashboardConfig(), [
        [RATE_CARD_KEY, buildRateCard(storeDetailsUrl(this.settings))],
        [MORE_APP_CARD_KEY, buildMoreAppCard(developerStoreUrl(this.settings))],
        [NATIVE_AD_CARD_KEY, buildNativeAdCard(this.dashboardConfig())],
      ]),
  );
  readonly aboutActivity = lazy(() => new AboutActivity(this.aboutConfig()));
  /**
   * The order is part of the result: gallery, dashboard, About. The array is frozen because all
   * callers get the same one.
   */
  readonly activities = lazy((): readonly Activity[] =>
    Object.freeze([this.galleryActivity(), this.dashboardActivity(), this.aboutActivity()]),
  );

  /**
   * Entries take the configurations, not the activities, so the drawer can be built without
   * building any card. About has no entry here.
   */
  readonly drawer = lazy(
    () =>
      new AppDrawer(
        [
          drawerActivityEntry(this.dashboardConfig()),
          drawerDivider({ height: 10, thickness: 1, indent: 15, endIndent: 0 }),
          drawerActivityEntry(this.galleryConfig()),
        ],
        'Header Title',
        '',
      ),
  );

  /**
   * Ad units carry load state, so keeping the array matters: a rebuilt one would hold fresh units
   * that know nothing of earlier loads.
   */
  readonly bannerAdUnits = lazy(() => [new AdMobBannerAdUnit(this.settings.bannerUnitId)]);
  readonly interstitialAdUnits = lazy(() => [new AdMobInterstitialAdUnit(this.settings.interstitialUnitId)]);
  readonly nativeAdUnits = lazy(() => [new AdMobNativeAdUnit(this.settings.nativeUnitId)]);
  readonly analyticsEndpoint = lazy(
    () =>
      new AnalyticsEndpointConfig(
        this.settings.analyticsBaseUrl,
        this.settings.analyticsAppId,
        this.settings.analyticsSigningKey,
        true,
      ),
  );

  /** Asks for the values in the builder's order, then checks them together with the settings. */
  readonly appConfig = lazy((): AppConfig => {
    // The calls below run in a fixed order, but each value fetches its own dependencies, so a
    // value already built by an earlier call is simply reused. For example, activities already
    // builds the base theme that the next line returns.
    const s = this.settings;
    const activities = this.activities();
    const theme = this.baseTheme();
    const bannerAdUnits = this.bannerAdUnits();
    const interstitialAdUnits = this.interstitialAdUnits();
    const drawer = this.drawer();
    const nativeAdUnits = this.nativeAdUnits();
    const analyticsEndpoint = this.analyticsEndpoint();
    // The version text is the app name plus a fixed suffix: "Test Gallery" gives "Test Gallery
    // v1.0". The gap of 120,000 ms is two minutes. The second argument brings in the findings of
    // the settings check, so that bad settings surface in the same ConfigError as other bad
    // values.
    return buildAppConfig(
      {
        appName: s.appName,
        appVersion: `${s.appName} v1.0`,
        versionCode: 1020,
        packageName: s.packageName,
        builderVersion: '2.64.13',
        activities,
        theme,
        drawer,
        interstitialAdUnits,
        bannerAdUnits,
        nativeAdUnits,
        interstitialGapMs: 120_000,
        launchNotice: new LaunchNotice('GDPR', s.launchNoticeText),
        initialRoute: DASHBOARD_PATH,
        analyticsEndpoint,
        androidAPIKey: s.androidApiKey,
        iosAPIKey: s.iosApiKey,
        rateAppConfig: new RateAppConfig(true, 1, 1, s.packageName, RATE_MESSAGE),
        crashReportingConfig: new CrashReportingConfig(s.buildId, s.crashDsn),
        projectId: s.projectId,
      },
      checkBuildSettings(s),
    );
  });
}
