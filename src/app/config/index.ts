export { AboutActivity, DashboardActivity, GalleryActivity, type Activity } from './Activity';
export {
  AboutActivityConfig,
  ActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  type AboutActivityValues,
  type ActivityConfigValues,
  type ActivityTypeId,
  type AnyActivityConfig,
  type DashboardActivityValues,
  type GalleryActivityValues,
} from './ActivityConfig';
export {
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  AdMobNativeAdUnit,
  AdUnit,
  AdUnitError,
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
  type AdUnitErrorCode,
  type BannerAdManagerBase,
  type InterstitialAdManagerBase,
} from './adUnits';
export { AboutAppBarAction, type AppBarAction, type AppBarCommand } from './AppBarAction';
export { AppConfig, type AppConfigValues } from './AppConfig';
export {
  AppDrawer,
  drawerActivityEntry,
  drawerDivider,
  type DrawerActivityEntry,
  type DrawerDividerEntry,
  type DrawerEntry,
} from './AppDrawer';
export { buildAppConfig } from './buildAppConfig';
export {
  ActivityCardSpec,
  edgeInsetsAll,
  GalleryCardSpec,
  ImageCardSpec,
  LinkCardSpec,
  NativeAdCardSpec,
  TileSpan,
  uniqueCardKey,
  type DashboardCard,
  type EdgeInsets,
  type ImageCardValues,
  type NativeAdCardValues,
} from './cards';
export { ConfigError, type ConfigErrorCode, type ConfigProblem } from './ConfigError';
export { EnumMember, GamificationType, GridTileStyle, IconLocation, SearchType, WallpaperLocation } from './enums';
export type { LanguageSettings } from './LanguageSettings';
export {
  AnalyticsEndpointConfig,
  CardPlacement,
  ContentSourceResponse,
  CrashReportingConfig,
  GalleryContent,
  GalleryImage,
  LaunchNotice,
  NativeAdNetworks,
  RateAppConfig,
} from './records';
export {
  allowsAds,
  analyticsClientInstance,
  randomInRange,
  resetAnalyticsClientInstanceForTests,
  setAnalyticsClientInstance,
  type AnalyticsClientFactory,
  type AnalyticsClientPort,
  type InterstitialManagerPort,
  type RandomSource,
} from './adAnalyticsPorts';
// Themes and the configuration's React scope.
export { estimateBrightnessForColor, relativeLuminance, withAlpha, withOpacity } from './theme/color';
export { materialTypography } from './theme/typography';
export {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  recolorTextTheme,
  themeFromColorScheme,
} from './theme/themeFromColorScheme';
export { AppConfigToken, languageSettingsProvider, useAppConfig } from './AppConfigScope';
