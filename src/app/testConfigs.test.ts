/*
 * Applies named variants to the app's configuration and checks both the changed part and the parts
 * that must stay consistent with it. A variant name may be a comma-separated list. The
 * gamification names leave the configuration alone and yield replies for a mock client instead.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardActivityConfig, GalleryCardSpec } from './config';
import { GalleryActivity } from './config';
import { GeneratedApp } from './generated/GeneratedApp';
import { readBuildSettings } from './generated/settings';
import { repliesWith } from '../services/gamification/MockGamificationClient';
import { gamificationRepliesFor, testConfigVariant } from './testConfigs';

/**
 * Built anew for each call, so no case sees another's changes.
 */
const base = () => new GeneratedApp(readBuildSettings(), 'android').appConfig();

/**
 * Collects the three places that hold the gallery's configuration: its activity, the target of its
 * first card and its drawer entry. The entry is found by type id, which still works when a variant
 * changes the route.
 */
function gallery(config: ReturnType<typeof base>) {
  const activity = config.activities.find((a): a is GalleryActivity => a instanceof GalleryActivity)!;
  const card = [...activity.cards.values()][0] as GalleryCardSpec;
  const entry = config.drawer.items.find((e) => e.kind === 'activity' && e.activity.typeId === 'gallery_activity');
  return { config: activity.config, cardTarget: card.activityCard.target, entry };
}

describe('testConfigVariant', () => {
  it('changes the gallery everywhere it is held, as one object', () => {
    const g = gallery(testConfigVariant('drawer,actions', base()));
    expect(g.config.navigationStyle).toBe('drawer');
    expect(g.config.appBarActions.map((a) => a.label)).toEqual(['Share', 'Home', 'Wallpaper']);
    // toBe demands the very same object, not an equal copy.
    expect(g.cardTarget).toBe(g.config);
    expect(g.entry).toMatchObject({ activity: g.config });
  });

  it('turns the language button on', () => {
    expect(testConfigVariant('language', base()).languageSettings).toEqual({ showLanguageButton: true });
  });

  it.each([
    ['noAds', [0, 0, 0]],
    ['bannerOnly', [0, 1, 0]],
    ['nativeOnly', [1, 0, 0]],
    ['interstitialOnly', [0, 0, 1]],
  ])('%s keeps the unit kinds it names', (name, counts) => {
    const c = testConfigVariant(name, base());
    // The counts run in the order native, banner, interstitial.
    expect([c.nativeAdUnits.length, c.bannerAdUnits.length, c.interstitialAdUnits.length]).toEqual(counts);
  });

  it('gives the launch notice mark-up with links', () => {
    // atob turns the base64 text back into mark-up, and throws if the variant left it unencoded.
    expect(atob(testConfigVariant('noticeLinks', base()).launchNotice.encodedText)).toMatch(/^<p>Read <a href="https:/);
  });

  it('refuses an unknown name', () => {
    expect(() => testConfigVariant('drawers', base())).toThrow('Unknown test configuration "drawers"');
  });
});

describe('the audio variant', () => {
  it('moves the gallery and its card placement, so the dashboard still resolves its cards', () => {
    const config = testConfigVariant('audio', base());
    const g = gallery(config);
    expect(g.config.routePath).toBe('/audio_gallery');
    const dashboard = config.activities.find((a) => a.kind === 'dashboard')!.config as DashboardActivityConfig;
    // Resolving against the changed list shows that the moved gallery can still be found.
    const cards = dashboard.resolveCards(config.activities);
    expect(cards).toHaveLength(4);
    expect(cards[3]).toMatchObject({ config: dashboard });
  });
});

describe('the gamification variants', () => {
  it('leave the app configuration alone and answer replies that name the about page', () => {
    const config = base();
    // The same object comes back: a gamification name is known, so it does not throw, but it
    // changes nothing.
    expect(testConfigVariant('gamificationIcon', config)).toBe(config);
    expect(gamificationRepliesFor('drawer')).toBeUndefined();
    // The other name in the list does not keep the replies from being found.
    expect(repliesWith(gamificationRepliesFor('drawer,gamificationBanner')).banner).toMatchObject({ type: 'banner', activityPaths: ['/about'] });
    expect(repliesWith(gamificationRepliesFor('gamificationIconRight')).banner).toMatchObject({ type: 'icon', location: 'right' });
  });
});
