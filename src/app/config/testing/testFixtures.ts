// Small configurations for unit tests.
import type { ThemeData } from '../../../platform/ui';
import { AboutActivity, DashboardActivity, GalleryActivity, type Activity } from '../Activity';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  type ActivityConfigValues,
} from '../ActivityConfig';
import type { AppConfigValues } from '../AppConfig';
import { AppDrawer } from '../AppDrawer';
import { ActivityCardSpec, edgeInsetsAll, LinkCardSpec, type DashboardCard, type ImageCardValues } from '../cards';
import { GridTileStyle, SearchType } from '../enums';
import {
  AnalyticsEndpointConfig,
  CardPlacement,
  CrashReportingConfig,
  GalleryContent,
  GalleryImage,
  LaunchNotice,
  RateAppConfig,
} from '../records';

/**
 * Overrides are spread last, so they win over every default. A key given explicitly as undefined
 * also replaces its default.
 */
export function commonValues(over: Partial<ActivityConfigValues> = {}): ActivityConfigValues {
  return {
    routePath: '/a',
    icon: { codePoint: 1, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'A',
    searchType: SearchType.none,
    searchTerms: ['x', 'y'],
    navigationStyle: 'none',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    ...over,
  };
}

/**
 * One instance for all galleries that pass no content of their own. GalleryContent is compared by
 * identity, so those galleries share the same content in comparisons too; pass a separate instance
 * where a test needs them to differ.
 */
export const sharedContent = new GalleryContent([new GalleryImage('a.jpg', 'A', '', 'A.jpg')]);

/**
 * A routePath inside the overrides beats the path argument, because it is spread after it.
 * Placements and the two grid columns are set last and cannot be overridden this way.
 */
export function dashboard(path: string, placements: readonly CardPlacement[], over: Partial<ActivityConfigValues> = {}) {
  return new DashboardActivityConfig({ ...commonValues({ routePath: path, ...over }), cardPlacements: placements, gridColumns: 2 });
}

export function gallery(path: string, over: Partial<ActivityConfigValues> = {}, content = sharedContent) {
  return new GalleryActivityConfig({
    ...commonValues({ routePath: path, ...over }),
    galleryContent: content,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

export function about(path = '/about', over: Partial<ActivityConfigValues> = {}) {
  return new AboutActivityConfig({
    ...commonValues({ routePath: path, ...over }),
    developerName: 'Dev',
    hubPageUrl: 'https://hub.test/hub/x/',
    privacyPolicyUrl: 'https://test/privacy',
    developerStoreUrl: 'https://store.test/dev',
    aboutAppBarActions: [],
  });
}

/**
 * No key is given, so each card spec built from these values gets a fresh unique one. Two cards
 * with the same title therefore have different keys. That key is separate from the map key, such
 * as "k", by which a placement finds its card.
 */
export function imageCardValues(title: string): ImageCardValues {
  return {
    columns: 1,
    margin: edgeInsetsAll(5),
    shape: { kind: 'roundedRectangle', radius: 5 },
    backgroundColor: 0,
    image: `${title}.png`,
    title,
    titleStyle: {},
    captionStyle: {},
    captionColor: 0,
    iconTheme: {},
  };
}

/**
 * Builds a new card on each call; linkCard('L') shows "L.png" and opens a URL ending in "/L".
 */
export const linkCard = (title: string): DashboardCard => new LinkCardSpec(imageCardValues(title), `https://x.test/${title}`);

/** Gallery "/g" with one activity card under "k", dashboard "/d" placing it and its own link "l", about. */
export function smallActivities(placements?: readonly CardPlacement[]): Activity[] {
  // The same config object serves as the gallery's own config and as the target of its card, so
  // the card's route is sure to be known.
  const g = gallery('/g');
  // Only an absent argument brings in the default placements; an empty list is kept and gives a
  // dashboard that places nothing.
  const d = dashboard('/d', placements ?? [new CardPlacement('/g', 'k'), new CardPlacement('/d', 'l')]);
  // Tests refer to these by position: gallery 0, dashboard 1, about 2. Reordering them would
  // change the expected field paths, and the first one also supplies the default initial route.
  return [
    new GalleryActivity(g, [['k', new ActivityCardSpec(imageCardValues('G'), g)]]),
    new DashboardActivity(d, [['l', linkCard('L')]]),
    new AboutActivity(about()),
  ];
}

/**
 * Values that pass every check of buildAppConfig when the activities are sound. The initial route
 * is taken from the first activity in the argument, "/g" for smallActivities(), and falls back to
 * "/" for an empty list. Overrides replace whole top-level values and are not merged deeper, and
 * activities passed as an override would not change the derived initial route.
 */
export function appValues(activities: readonly Activity[], over: Partial<AppConfigValues> = {}): AppConfigValues {
  return {
    appName: 'App',
    appVersion: 'App v1.0',
    versionCode: 1,
    packageName: 'com.example.app',
    builderVersion: '1.0.0',
    activities,
    theme: {} as ThemeData,
    drawer: new AppDrawer([], 'Header Title', ''),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialGapMs: 120_000,
    launchNotice: new LaunchNotice('GDPR', 'eA=='),
    initialRoute: activities[0]?.config.routePath ?? '/',
    analyticsEndpoint: new AnalyticsEndpointConfig('https://a.test', 'id', 'key', true),
    androidAPIKey: 'A',
    iosAPIKey: 'I',
    rateAppConfig: new RateAppConfig(true, 1, 1, 'com.example.app', 'Rate'),
    crashReportingConfig: new CrashReportingConfig('1', 'dsn'),
    projectId: '1',
    ...over,
  };
}
