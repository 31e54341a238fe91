/*
 * Builds one GeneratedApp from the test settings when the module loads and reads its values in
 * most cases. Many checks use toBe rather than toEqual, because the app relies on activities,
 * drawer entries and cards holding the same configuration object, not equal copies. The case for
 * bad settings makes its own instance, and the last case goes through generatedAppConfig and so
 * uses the real build settings instead of the test ones.
 */
import { describe, expect, it } from 'vitest';
import type {
  AdMobInterstitialAdUnit,
  DashboardActivityConfig,
  GalleryActivityConfig,
  LinkCardSpec,
  AppConfig,
  DrawerEntry} from '../config';
import {
  ActivityCardSpec,
  AdMobBannerAdUnit,
  AdMobNativeAdUnit,
  ConfigError,
  GalleryCardSpec,
  NativeAdCardSpec,
} from '../config';
import { generatedAppConfig } from './generatedAppConfig';
import { GeneratedApp } from './GeneratedApp';
import { testSettings } from './testSettings';

const app = new GeneratedApp(testSettings, 'android');
const config: AppConfig = app.appConfig();
/**
 * Taken by position; the first case below asserts the kinds in this order, which the casts that
 * follow depend on.
 */
const [galleryActivity, dashboardActivity, aboutActivity] = config.activities;
const gallery = galleryActivity!.config as GalleryActivityConfig;
const dashboard = dashboardActivity!.config as DashboardActivityConfig;
/**
 * Narrows the entry union: a divider or a missing entry gives undefined, which then fails the toBe
 * checks.
 */
const drawerConfig = (item: DrawerEntry | undefined) => (item?.kind === 'activity' ? item.activity : undefined);

describe('generated activities', () => {
  it('are the gallery, dashboard and About activities, in that order', () => {
    expect(config.activities.map((a) => [a.kind, a.config.routePath, a.config.typeId])).toEqual([
      ['gallery', '/photogallery_1690173970_245d5384b2', 'gallery_activity'],
      ['dashboard', '/dashboard_1690173841_e7ddac64b7', 'dashboard_activity'],
      ['about', '/about', 'about_activity'],
    ]);
    // The app starts on the dashboard although the gallery comes first in the list.
    expect(config.initialRoute).toBe(dashboard.routePath);
    expect(aboutActivity!.cards.size).toBe(0);
    // An undefined theme means that the page falls back to the base theme.
    expect(aboutActivity!.config.theme).toBeUndefined();
  });

  it('share one gallery configuration across activity, drawer entry and card', () => {
    // The gallery's card is stored under the dashboard's route path, not under a key of its own.
    const card = galleryActivity!.cards.get(dashboard.routePath);
    expect(card).toBeInstanceOf(GalleryCardSpec);
    expect((card as GalleryCardSpec).activityCard.target).toBe(gallery);
    expect(drawerConfig(config.drawer.items[2])).toBe(gallery);
    expect(app.galleryConfig()).toBe(gallery);
  });

  it('share one dashboard configuration across activity, drawer entry and native-ad card', () => {
    const card = dashboardActivity!.cards.get('nativeadcard_1690174746_e275fc22f6');
    expect(card).toBeInstanceOf(NativeAdCardSpec);
    expect((card as NativeAdCardSpec).config).toBe(dashboard);
    expect(drawerConfig(config.drawer.items[0])).toBe(dashboard);
  });

  it('resolve the dashboard cards as gallery card, "Rate", "More App", native-ad card', () => {
    const cards = dashboard.resolveCards(config.activities);
    // Both link cards have the same kind, so their titles tell them apart. The order is that of
    // the placements in the dashboard configuration.
    expect(cards.map((c) => (c.kind === 'link' ? c.title : c.kind))).toEqual(['gallery', 'Rate', 'More App', 'nativeAd']);
    // In a grid of two columns these spans fill three rows: the gallery card, the two link cards
    // side by side, then the native ad.
    expect(cards.map((c) => [c.tileSpan.columns, c.tileSpan.cellsDown])).toEqual([[2, 1], [1, 1], [1, 1], [2, 1]]);
    expect(new Set(cards.map((c) => c.key)).size).toBe(4);
    // A second call must give back the same array, not a fresh one with equal cards.
    expect(dashboard.resolveCards(config.activities)).toBe(cards);
  });

  it('write the image count and the store addresses into the cards', () => {
    const galleryCard = galleryActivity!.cards.get(dashboard.routePath) as GalleryCardSpec;
    expect(galleryCard.countText).toBe('21');
    expect(galleryCard.activityCard).toBeInstanceOf(ActivityCardSpec);
    // The padding is the very margin object of the inner card, so the count text is inset just as
    // the card is.
    expect(galleryCard.padding).toBe(galleryCard.activityCard.margin);
    const [rate, more] = ['linkcard_1690174399_a61667a6a3', 'linkcard_1690174518_5d7c35f567'].map(
      (k) => dashboardActivity!.cards.get(k) as LinkCardSpec,
    );
    expect(rate!.url).toBe('https://store.example.com/store/apps/details?id=com.example.test');
    // The developer name is encoded for a query: spaces become + and the ampersand becomes %26, as
    // a bare one would end the id parameter.
    expect(more!.url).toBe('https://store.example.com/store/apps/developer?id=Test+Dev+%26+Co');
    // The About page and the "More App" card must lead to the same address.
    expect(config.activities[2]!.config).toMatchObject({ developerStoreUrl: more!.url });
    // Border width, margin and the translucent background come from the shared image card values.
    expect([rate!.shape.side?.width, rate!.margin.left, rate!.backgroundColor]).toEqual([3, 5, 0x57b5daea]);
  });
});

describe('generated gallery content', () => {
  it('holds 21 images titled by the title phrase, from (21) down to (1)', () => {
    const images = gallery.galleryContent.images;
    expect(images).toHaveLength(21);
    expect(images[0]).toMatchObject({
      image: 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1692928286243.jpg',
      title: 'Picture (21)',
      description: '',
      fileName: 'Picture (21).jpg',
    });
    expect(images[20]).toMatchObject({ title: 'Picture (1)', image: expect.stringMatching(/file_1692928283544\.jpg$/) });
    // Two fixed words plus each of the 21 titles twice: 2 + 21 × 2 = 44.
    expect(gallery.searchTerms).toHaveLength(44);
    expect(gallery.searchTerms.slice(0, 4)).toEqual(['photo', 'gallery', 'Picture (21)', 'Picture (21)']);
  });
});

describe('generated app-wide values', () => {
  it('fill AppConfig', () => {
    expect(config).toMatchObject({
      appName: 'Test Gallery',
      appVersion: 'Test Gallery v1.0',
      versionCode: 1020,
      builderVersion: '2.64.13',
      interstitialGapMs: 120000,
      projectId: '1234567',
      crashReportingConfig: { userId: '7654321' },
      rateAppConfig: { enabled: true, minDays: 1, remindDays: 1, storeAppId: 'com.example.test' },
      launchNotice: { title: 'GDPR', encodedText: 'SGVsbG8=' },
      analyticsEndpoint: { baseUrl: 'https://analytics.example.com', enabled: true },
    });
    expect(config.languageSettings).toBeUndefined();
    // Identity again: the configuration carries the kept base theme, not a second build of it.
    expect(config.theme).toBe(app.baseTheme());
    expect(config.drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
    expect(config.drawer.items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15, endIndent: 0 });
  });

  it('configure one unit of each kind in its creation state', () => {
    // One matcher in the array also fixes the length, so a second unit would fail.
    expect(config.bannerAdUnits).toEqual([expect.any(AdMobBannerAdUnit)]);
    expect(config.nativeAdUnits).toEqual([expect.any(AdMobNativeAdUnit)]);
    const [interstitial] = config.interstitialAdUnits as AdMobInterstitialAdUnit[];
    // Building the configuration must not start a load, so the unit still has its initial state
    // and no manager.
    expect(interstitial).toMatchObject({ unitId: testSettings.interstitialUnitId, isLoaded: false, lastFailedLoadAtMs: 0 });
    expect(interstitial!.hasManager).toBe(false);
  });

  it('refuse bad settings in the one error, without their values', () => {
    // Two faults at once: the iOS key repeats the Android key, and the signing key is malformed.
    // Both have to appear in a single error.
    const bad = new GeneratedApp({ ...testSettings, iosApiKey: testSettings.androidApiKey, analyticsSigningKey: 'XYZ' }, 'android');
    expect(() => bad.appConfig()).toThrow(ConfigError);
    try {
      // Called again because toThrow does not hand over the error whose problems are inspected
      // here.
      bad.appConfig();
    } catch (e) {
      const error = e as ConfigError;
      // Problems name the environment variable, which tells whoever runs the build what to
      // correct.
      expect(error.problems.map((p) => p.field)).toEqual(['VITE_ANALYTICS_SIGNING_KEY', 'VITE_IOS_API_KEY']);
      // Error text can end up in logs, so the key itself must stay out of it.
      expect(error.message).not.toContain(testSettings.androidApiKey);
    }
  });

  it('build the checked-in settings once and share the result', () => {
    expect(generatedAppConfig()).toBe(generatedAppConfig());
  });
});
