/*
 * Builds ready-made activity configurations from one set of quiet defaults: no ads, no search, no
 * app bar actions. Each builder spreads those defaults, then the caller's overrides, then the
 * fields of its own kind. The defaults are made anew on each call, so no two fixtures share an
 * array.
 */
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  type ActivityConfigValues,
} from '../../app/config';
import { GridTileStyle, SearchType, GalleryContent } from '../../app/config';

// Small configurations for unit tests of the shell.

const common = (routePath: string, title: string): ActivityConfigValues => ({
  routePath,
  icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
  title,
  searchType: SearchType.none,
  searchTerms: [],
  navigationStyle: 'backButton',
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
});

/**
 * The gallery fields come after `over` and therefore win; its content is empty.
 */
export function galleryConfig(over: Partial<ActivityConfigValues> = {}): GalleryActivityConfig {
  return new GalleryActivityConfig({
    ...common('/gallery', 'Photo gallery'),
    ...over,
    galleryContent: new GalleryContent([]),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * `navigationStyle` is set before `over`, so a caller can still replace it.
 */
export function dashboardConfig(over: Partial<ActivityConfigValues> = {}): DashboardActivityConfig {
  return new DashboardActivityConfig({
    ...common('/dashboard', 'Dashboard'),
    navigationStyle: 'none',
    ...over,
    cardPlacements: [],
    gridColumns: 2,
  });
}

/**
 * Here `navigationStyle` is the string 'null', not the value null.
 */
export function aboutConfig(over: Partial<ActivityConfigValues> = {}): AboutActivityConfig {
  return new AboutActivityConfig({
    ...common('/about', 'About'),
    navigationStyle: 'null',
    ...over,
    developerName: 'Dev',
    hubPageUrl: 'https://hub.example.com/hub/x/',
    privacyPolicyUrl: 'https://example.com/privacy',
    developerStoreUrl: 'https://store.example.com/store/apps/developer?id=Dev',
    aboutAppBarActions: [],
  });
}
