import {
  AboutActivity,
  AboutAppBarAction,
  ActivityCardSpec,
  CardPlacement,
  DashboardActivity,
  DashboardActivityConfig,
  NativeAdCardSpec,
  AppConfig,
  AppDrawer,
  buildAppConfig,
  GalleryActivity,
  GalleryActivityConfig,
  GalleryCardSpec,
  LaunchNotice,
  drawerActivityEntry,
  type Activity,
  type ActivityConfig,
  type ActivityConfigValues,
  type AppBarAction,
  type DashboardCard,
} from './config';
import { deviceHooksEnabled, deviceProfile } from '../platform/device';
import type { GamificationReplyVariant } from '../services/gamification/MockGamificationClient';

// Variants of the generated configuration for browser tests of what this app's own configuration
// never reaches (a drawer page, a full toolbar, the language button, a portrait-only route, a
// configuration that fails its checks).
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

/** Ad-unit mixes: each keeps only the unit kinds its name lists ("noAds" keeps none). */
const adUnitMixes: Readonly<Record<string, string>> = {
  noAds: '',
  nativeOnly: 'native',
  bannerOnly: 'banner',
  interstitialOnly: 'interstitial',
};

function withAdUnits(config: AppConfig, kinds: string): AppConfig {
  return new AppConfig({
    ...config,
    nativeAdUnits: kinds.includes('native') ? config.nativeAdUnits : [],
    bannerAdUnits: kinds.includes('banner') ? config.bannerAdUnits : [],
    interstitialAdUnits: kinds.includes('interstitial') ? config.interstitialAdUnits : [],
  });
}


/** The page a test gamification reply links to; browser tests answer it. */
export const GAMIFICATION_TEST_URL = 'https://gamification.example.com/offer.html';

const onAbout = { activityPaths: ['/about'], url: GAMIFICATION_TEST_URL };
// The app asks only for the banner path, so an icon variant answers the icon reply there.
const gamificationChanges: Readonly<Record<string, GamificationReplyVariant>> = {
  /** The banner card on the about page. */
  gamificationBanner: { base: 'banner', changes: onAbout },
  /** A banner for "/about/", which names no page: the match is exact. */
  gamificationBannerSlash: { base: 'banner', changes: { ...onAbout, activityPaths: ['/about/'] } },
  /** The icon bubble on the about page, icon first. */
  gamificationIcon: { base: 'icon', changes: { ...onAbout, imageUrl: 'favicon.svg' } },
  /** The icon bubble on the about page, label first. */
  gamificationIconRight: { base: 'icon', changes: { ...onAbout, imageUrl: 'favicon.svg', location: 'right' } },
};

// A notice with mark-up: links of every kind, and what the sanitiser must take out.
const NOTICE_WITH_LINKS =
  '<p>Read <a href="https://ads.example.com/policies">the partner page</a>, <a href="mailto:privacy@example.com">write to us</a>, ' +
  '<a href="javascript:window.__noticeScript=1">run this</a> or <a href="data:text/html,x">open data</a>.</p>' +
  '<img src="x" onerror="window.__noticeScript=2"><script>window.__noticeScript=3</script><iframe src="about:blank"></iframe>';

/**
 * The base configuration changed as the named variants say; several names may be joined by
 * commas ("drawer,actions"). An unknown name throws, so a mistyped test fails loudly.
 */
export function testConfigVariant(names: string, base: AppConfig): AppConfig {
  let config = base;
  for (const name of names.split(',').map((n) => n.trim()).filter(Boolean)) {
    if (name === 'language') config = new AppConfig({ ...config, languageSettings: { showLanguageButton: true } });
    // A configuration that fails its checks at start, as a bad build would.
    else if (name === 'invalid') config = buildAppConfig({ ...config, initialRoute: '/missing' });
    else if (Object.prototype.hasOwnProperty.call(adUnitMixes, name)) config = withAdUnits(config, adUnitMixes[name]!);
    else if (name === 'noticeLinks') config = new AppConfig({ ...config, launchNotice: new LaunchNotice('GDPR', utf8Base64(NOTICE_WITH_LINKS)) });
    else if (Object.prototype.hasOwnProperty.call(galleryChanges, name)) config = withGallery(config, galleryChanges[name]!);
    else if (Object.prototype.hasOwnProperty.call(gamificationChanges, name)) continue; // see gamificationRepliesFor
    else throw new Error(`Unknown test configuration "${name}"`);
  }
  return config;
}

function utf8Base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

function commonValues(c: ActivityConfig): ActivityConfigValues {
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

function withGallery(base: AppConfig, change: Partial<ActivityConfigValues>): AppConfig {
  const owner = base.activities.find((a): a is GalleryActivity => a instanceof GalleryActivity);
  if (!owner) throw new Error('The configuration has no gallery activity');
  const old = owner.config;
  const next = new GalleryActivityConfig({
    ...commonValues(old),
    ...change,
    galleryContent: old.galleryContent,
    gridColumns: old.gridColumns,
    tileStyle: old.tileStyle,
  });
  const replaced = new Map<ActivityConfig, ActivityConfig>([[old, next]]);
  // A moved gallery takes its card placements with it.
  for (const a of base.activities) {
    if (!(a instanceof DashboardActivity) || next.routePath === old.routePath) continue;
    const d = a.config;
    const cardPlacements = d.cardPlacements.map((p) =>
      p.activityPath === old.routePath ? new CardPlacement(next.routePath, p.cardKey) : p,
    );
    replaced.set(d, new DashboardActivityConfig({ ...commonValues(d), cardPlacements, gridColumns: d.gridColumns }));
  }
  return replaceConfigs(base, replaced);
}

// Every holder of a replaced configuration (activity, cards, drawer entry) gets the one new object.
function replaceConfigs(base: AppConfig, replaced: ReadonlyMap<ActivityConfig, ActivityConfig>): AppConfig {
  const swap = <C extends ActivityConfig>(c: C): C => (replaced.get(c) as C | undefined) ?? c;
  const retarget = (card: DashboardCard): DashboardCard => {
    if (card instanceof GalleryCardSpec && replaced.has(card.activityCard.target)) {
      return new GalleryCardSpec(new ActivityCardSpec(card.activityCard, swap(card.activityCard.target)), card.countText, card.padding);
    }
    if (card instanceof ActivityCardSpec && replaced.has(card.target)) return new ActivityCardSpec(card, swap(card.target));
    if (card instanceof NativeAdCardSpec && replaced.has(card.config)) {
      return new NativeAdCardSpec({ ...card, columns: card.tileSpan.columns, config: swap(card.config) });
    }
    return card;
  };
  const activities = base.activities.map((a): Activity => {
    const cards = [...a.cards].map(([key, card]) => [key, retarget(card)] as const);
    switch (a.kind) {
      case 'gallery':
        return new GalleryActivity(swap(a.config), cards);
      case 'dashboard':
        return new DashboardActivity(swap(a.config), cards);
      case 'about':
        return new AboutActivity(swap(a.config), cards);
    }
  });
  const drawer = new AppDrawer(
    base.drawer.items.map((e) => (e.kind === 'activity' && replaced.has(e.activity) ? drawerActivityEntry(swap(e.activity)) : e)),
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

/** The in-app gamification reply of the named variants; undefined when none names one. */
export function gamificationRepliesFor(names: string): GamificationReplyVariant | undefined {
  const name = names
    .split(',')
    .map((n) => n.trim())
    .findLast((n) => Object.prototype.hasOwnProperty.call(gamificationChanges, n));
  return name === undefined ? undefined : gamificationChanges[name];
}

/** In builds with the device hooks, the gamification replies of the profile's `testConfig`. */
export function gamificationTestReplies(): GamificationReplyVariant | undefined {
  if (!deviceHooksEnabled) return undefined;
  const name = deviceProfile().testConfig;
  return typeof name === 'string' ? gamificationRepliesFor(name) : undefined;
}
