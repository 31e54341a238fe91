/*
 * Turns the build settings into the configurations of the gallery, dashboard and About activities.
 * Themes and gallery content are passed in ready made, so the caller decides which objects are
 * shared. Each call creates a new configuration; keeping a single one per app is the caller's job.
 */
import type { IconGlyph, ThemeData } from '../../platform/ui';
import {
  AboutActivityConfig,
  CardPlacement,
  DashboardActivityConfig,
  GalleryActivityConfig,
  GridTileStyle,
  NativeAdNetworks,
  SearchType,
  type GalleryContent,
} from '../config';
import {
  ABOUT_PATH,
  DASHBOARD_PATH,
  GALLERY_CARD_KEY,
  GALLERY_PATH,
  MORE_APP_CARD_KEY,
  NATIVE_AD_CARD_KEY,
  RATE_CARD_KEY,
} from './ids';
import { developerStoreUrl, type BuildSettings } from './settings';

function icon(codePoint: number, fontPackage: string): IconGlyph {
  // Only the code point and the font package vary; the family is the same for every activity icon.
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage, matchTextDirection: false });
}

export function buildGalleryConfig(s: BuildSettings, theme: ThemeData, content: GalleryContent): GalleryActivityConfig {
  // Each image title enters the search terms twice, so n images give 2 + 2n terms: 44 for 21
  // images, and just the two fixed words for none.
  return new GalleryActivityConfig({
    routePath: GALLERY_PATH,
    icon: icon(0xf302, s.iconFontPackage),
    title: 'Photo gallery',
    searchType: SearchType.none,
    searchTerms: ['photo', 'gallery', ...content.images.flatMap((img) => [img.title, img.title])],
    navigationStyle: 'backButton',
    appBarActions: [],
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    galleryContent: content,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

export function buildDashboardConfig(s: BuildSettings, theme: ThemeData): DashboardActivityConfig {
  // A placement pairs the route path of the activity that holds the card with the card's key in
  // that activity's map. The first one looks into the gallery activity, the other three into the
  // dashboard itself. Their order is the order of the cards on the page, and a key that differs
  // from the one used in GeneratedApp would no longer match its card.
  return new DashboardActivityConfig({
    routePath: DASHBOARD_PATH,
    icon: icon(0xf00a, s.iconFontPackage),
    title: s.appName,
    searchType: SearchType.none,
    searchTerms: [],
    navigationStyle: 'none',
    appBarActions: [],
    theme,
    backgroundImage: 'downloaded_assets/file_1692928297938.jpg',
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeAdNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']),
    cardPlacements: [
      new CardPlacement(GALLERY_PATH, GALLERY_CARD_KEY),
      new CardPlacement(DASHBOARD_PATH, RATE_CARD_KEY),
      new CardPlacement(DASHBOARD_PATH, MORE_APP_CARD_KEY),
      new CardPlacement(DASHBOARD_PATH, NATIVE_AD_CARD_KEY),
    ],
    gridColumns: 2,
  });
}

/** No theme of its own: the page uses the base theme. */
export function buildAboutConfig(s: BuildSettings): AboutActivityConfig {
  // Ads are off and the network lists are empty. The store address comes from the same function as
  // the one on the "More App" card, so the two stay equal.
  return new AboutActivityConfig({
    routePath: ABOUT_PATH,
    icon: icon(0xf129, s.iconFontPackage),
    title: 'About',
    searchType: SearchType.none,
    searchTerms: [],
    // The four-letter text, not an absent value: it shows the back button like "backButton".
    navigationStyle: 'null',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    developerName: s.developerName,
    hubPageUrl: s.hubPageUrl,
    privacyPolicyUrl: s.privacyPolicyUrl,
    developerStoreUrl: developerStoreUrl(s),
    aboutAppBarActions: [],
  });
}
