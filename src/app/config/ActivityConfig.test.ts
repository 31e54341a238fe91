/*
 * Checks the activity settings records in three respects: comparison by value, resolving dashboard
 * placements into cards, and what is particular to each kind. The records come from fixture
 * builders that take overrides, so each case states only what differs. Resolving changes hidden
 * state in a dashboard record, so the cases that resolve build fresh activities first.
 */
import { describe, expect, it } from 'vitest';
import { AboutAppBarAction } from './AppBarAction';
import { ConfigError } from './ConfigError';
import { SearchType } from './enums';
import { CardPlacement, GalleryContent, NativeAdNetworks } from './records';
import type { Activity } from './Activity';
import { DashboardActivityConfig } from './ActivityConfig';
import { about, dashboard, gallery, sharedContent, smallActivities } from './testing/testFixtures';

/**
 * Relies on the fixture keeping its dashboard at index 1; the throw both narrows the type and
 * stops a changed fixture from giving misleading results.
 */
function dashboardOf(activities: readonly Activity[]): DashboardActivityConfig {
  const c = activities[1]?.config;
  if (!(c instanceof DashboardActivityConfig)) throw new Error('fixture');
  return c;
}

/**
 * Placements and native networks compare by identity, so rows expected to be equal must share
 * these very instances.
 */
const placements = [new CardPlacement('/g', 'k')];
const networks = new NativeAdNetworks(['adMobNative']);

const glyph = () => ({ codePoint: 5, fontFamily: 'F', matchTextDirection: false });
const withNetworks = (n: NativeAdNetworks) => dashboard('/d', placements, { nativeAdNetworks: n });
/**
 * Same images in a new record, which still counts as different content.
 */
const copyOfContent = () => new GalleryContent(sharedContent.images);

describe('ActivityConfig equality', () => {
  // Rows hold builders, so each side is a separate record. In the row about the common action
  // list, both About records answer the same own list; only the stored common list tells them
  // apart.
  it.each([
    ['same settings, separate lists', () => gallery('/g', { searchTerms: ['a'] }), () => gallery('/g', { searchTerms: ['a'] }), true],
    ['lists in another order', () => gallery('/g', { searchTerms: ['a', 'b'] }), () => gallery('/g', { searchTerms: ['b', 'a'] }), false],
    ['lists of another length', () => gallery('/g', { bannerNetworks: ['x'] }), () => gallery('/g', { bannerNetworks: ['x', 'x'] }), false],
    ['one field differs', () => gallery('/g'), () => gallery('/g', { title: 'B' }), false],
    ['equal icons as separate objects', () => gallery('/g', { icon: glyph() }), () => gallery('/g', { icon: glyph() }), true],
    ['another common action list', () => about('/about', { appBarActions: [AboutAppBarAction] }), () => about(), false],
    ['different kinds, equal common settings', () => gallery('/x'), () => dashboard('/x', []), false],
    ['dashboard and about', () => dashboard('/about', []), () => about('/about'), false],
    ['the same native networks', () => withNetworks(networks), () => withNetworks(networks), true],
    ['equal native networks (identity)', () => withNetworks(networks), () => withNetworks(new NativeAdNetworks(['adMobNative'])), false],
    ['equal placements (identity)', () => dashboard('/d', placements), () => dashboard('/d', [new CardPlacement('/g', 'k')]), false],
    ['equal gallery content (identity)', () => gallery('/g'), () => gallery('/g', {}, copyOfContent()), false],
    ['an absent and an undefined background', () => gallery('/g'), () => gallery('/g', { backgroundImage: undefined }), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a().equals(b())).toBe(equal);
    // Asked both ways because a comparison that walked the fields of one side only could miss a
    // field present just on the other.
    expect(b().equals(a())).toBe(equal);
  });

  it('is frozen and holds frozen copies of its lists', () => {
    const terms = ['a'];
    const config = dashboard('/d', placements, { searchTerms: terms });
    expect([Object.isFrozen(config), Object.isFrozen(config.searchTerms), Object.isFrozen(config.cardPlacements)]).toEqual([true, true, true]);
    expect(config.searchTerms).not.toBe(terms);
    expect(config.cardPlacements).toEqual(placements);
  });

  it('ignores resolved cards', () => {
    const activities = smallActivities();
    const resolved = dashboardOf(activities);
    // Reuses the placements of `resolved`, since new ones with the same arguments would already
    // make the two unequal.
    const twin = dashboard('/d', resolved.cardPlacements);
    resolved.resolveCards(activities);
    expect(resolved.resolvedCards).toHaveLength(2);
    expect(twin.resolvedCards).toBeUndefined();
    // The resolved list sits in a `#` field, which is not an enumerable property and so takes no
    // part in the comparison.
    expect(resolved.equals(twin)).toBe(true);
    expect(twin.equals(resolved)).toBe(true);
  });
});

describe('resolveCards', () => {
  it('walks the placements once, in order, and answers the same list afterwards', () => {
    const activities = smallActivities();
    const d = dashboardOf(activities);
    const first = d.resolveCards(activities);
    expect(first).toEqual([activities[0]!.cards.get('k'), activities[1]!.cards.get('l')]);
    // `toEqual` would accept a look-alike; this pins the activity's own card object.
    expect(first[0]).toBe(activities[0]!.cards.get('k'));
    // No placement could resolve against an empty list, so getting `first` back shows the cache
    // answers before any walk.
    expect(d.resolveCards([])).toBe(first);
  });

  it('names every placement it cannot resolve and caches nothing', () => {
    // The two ways to fail: no activity has the route "/nowhere", while "/g" exists but holds no
    // card "missing".
    const activities = smallActivities([new CardPlacement('/nowhere', 'k'), new CardPlacement('/g', 'missing')]);
    const d = dashboardOf(activities);
    // Keeps the error for several checks; if nothing is thrown this yields undefined and the
    // `instanceof` check fails.
    const error = (() => {
      try {
        d.resolveCards(activities);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ConfigError);
    expect((error as ConfigError).code).toBe('unresolved-card');
    // Both indexes appear because the walk goes on past the first failure and throws only at the
    // end.
    expect((error as ConfigError).problems.map((p) => p.field)).toEqual(['cardPlacements[0]', 'cardPlacements[1]']);
    expect(d.resolvedCards).toBeUndefined();
  });
});

describe('AboutActivityConfig', () => {
  it('answers its own action list and copies with new actions and navigation style', () => {
    const original = about('/about', { appBarActions: [AboutAppBarAction], navigationStyle: 'null' });
    // The action passed above went to the common list, which the About kind keeps but does not
    // answer.
    expect(original.appBarActions).toEqual([]);
    const copy = original.copyWithActions([AboutAppBarAction], 'backButton');
    expect(copy.appBarActions).toEqual([AboutAppBarAction]);
    expect(copy.navigationStyle).toBe('backButton');
    // `copyWithActions` sets this itself, whatever the original had.
    expect(copy.searchType).toBe(SearchType.none);
    const kept = (c: typeof copy) => [c.title, c.developerStoreUrl, c.routePath, c.bannerNetworks];
    expect(kept(copy)).toEqual(kept(original));
    expect(copy.equals(original.copyWithActions([AboutAppBarAction], 'backButton'))).toBe(true);
    // The copy differs in its own action list and in its navigation style, "backButton" against
    // "null".
    expect(copy.equals(original)).toBe(false);
  });

  it.each([
    [dashboard('/d', []), 'dashboard_activity', 'Dashboard page'],
    [gallery('/g'), 'gallery_activity', 'Gallery page'],
    [about(), 'about_activity', 'About page'],
  ])('type id and display name of %#', (config, typeId, displayName) => {
    expect([config.typeId, config.displayName]).toEqual([typeId, displayName]);
  });
});
