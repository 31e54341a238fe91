import {
  AboutAppBarAction,
  ActivityCardSpec,
  AppConfig,
  AppDrawer,
  GalleryActivity,
  GalleryActivityConfig,
  GalleryCardSpec,
  drawerActivityEntry,
  type Activity,
  type ActivityConfigValues,
  type AppBarAction,
  type DashboardCard,
} from './config';
import { deviceHooksEnabled, deviceProfile } from '../platform/device';

// Variants of the generated configuration for browser tests of what this app's own configuration
// never reaches (a drawer page, a full toolbar, the language button, a portrait-only route).
// Only hooks-enabled builds apply them.

const material = (codePoint: number) => ({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false });

const extraActions: readonly AppBarAction[] = [
  { ...AboutAppBarAction, label: 'Share', icon: material(0xe593) },
  { ...AboutAppBarAction, label: 'Home', icon: material(0xe318) },
  { ...AboutAppBarAction, label: 'Wallpaper', icon: material(0xe6ca) },
];

const galleryChanges: Readonly<Record<string, Partial<ActivityConfigValues>>> = {
  /** The gallery page shows the app drawer behind a menu button. */
  drawer: { navigationStyle: 'drawer' },
  /** Three actions of its own, so four with About: two icons and an overflow menu. */
  actions: { appBarActions: extraActions },
  /** A route name holding "audio": portrait only. */
  audio: { routePath: '/audio_gallery' },
};

/** Names the variants this module knows. */
export const TEST_CONFIG_NAMES = [...Object.keys(galleryChanges), 'language'] as const;

/**
 * The base configuration changed as the named variants say; several names may be joined by
 * commas ("drawer,actions"). An unknown name throws, so a mistyped test fails loudly.
 */
export function testConfigVariant(names: string, base: AppConfig): AppConfig {
  let config = base;
  for (const name of names.split(',').map((n) => n.trim()).filter(Boolean)) {
    if (name === 'language') config = new AppConfig({ ...config, languageSettings: { showLanguageButton: true } });
    else if (Object.prototype.hasOwnProperty.call(galleryChanges, name)) config = withGallery(config, galleryChanges[name]!);
    else throw new Error(`Unknown test configuration "${name}"`);
  }
  return config;
}

function galleryValues(c: GalleryActivityConfig): ActivityConfigValues {
  return {
    routePath: c.routePath,
    icon: c.icon,
    title: c.title,
    searchType: c.searchType,
    searchTerms: c.searchTerms,
    navigationStyle: c.navigationStyle,
    appBarActions: c.appBarActions,
    theme: c.theme,
    backgroundImage: c.backgroundImage,
    bannerEnabled: c.bannerEnabled,
    interstitialEnabled: c.interstitialEnabled,
    bannerNetworks: c.bannerNetworks,
    interstitialNetworks: c.interstitialNetworks,
    nativeAdNetworks: c.nativeAdNetworks,
  };
}

// Every holder of the old configuration (activity, cards, drawer entry) gets the one new object.
function withGallery(base: AppConfig, change: Partial<ActivityConfigValues>): AppConfig {
  const owner = base.activities.find((a): a is GalleryActivity => a instanceof GalleryActivity);
  if (!owner) throw new Error('The configuration has no gallery activity');
  const old = owner.config;
  const next = new GalleryActivityConfig({
    ...galleryValues(old),
    ...change,
    galleryContent: old.galleryContent,
    gridColumns: old.gridColumns,
    tileStyle: old.tileStyle,
  });
  const retarget = (card: DashboardCard): DashboardCard => {
    if (card instanceof GalleryCardSpec && card.activityCard.target === old) {
      return new GalleryCardSpec(new ActivityCardSpec(card.activityCard, next), card.countText, card.padding);
    }
    if (card instanceof ActivityCardSpec && card.target === old) return new ActivityCardSpec(card, next);
    return card;
  };
  const activities = base.activities.map((a): Activity => {
    if (a !== owner) return a;
    return new GalleryActivity(next, [...a.cards].map(([key, card]) => [key, retarget(card)] as const));
  });
  const drawer = new AppDrawer(
    base.drawer.items.map((e) => (e.kind === 'activity' && e.activity === old ? drawerActivityEntry(next) : e)),
    base.drawer.headerTitle,
    base.drawer.headerSubtitle,
  );
  return new AppConfig({ ...base, activities, drawer });
}

/**
 * The configuration the app starts with: `base`, or in builds with the device hooks the variant
 * that the device profile's `testConfig` names (`__deviceProfile = { testConfig: 'drawer' }`).
 */
export function withTestConfig(base: AppConfig): AppConfig {
  if (!deviceHooksEnabled) return base;
  const name = deviceProfile().testConfig;
  return typeof name === 'string' && name !== '' ? testConfigVariant(name, base) : base;
}
