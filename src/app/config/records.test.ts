/*
 * Pins down the behaviour of the configuration records that other code can observe: their text
 * forms, whether two instances count as equal, and the run-time state of ad units. Equality is
 * tested through the platform's valueEquals, which must respect the split between records compared
 * by fields and records compared by identity. The ad unit tests cover the initial state and the
 * write-once manager.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../platform/ui';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, AdUnitError } from './adUnits';
import { GamificationType, GridTileStyle, IconLocation, SearchType, WallpaperLocation } from './enums';
import { ContentSourceResponse, GalleryContent, GalleryImage, LaunchNotice, RateAppConfig } from './records';

describe('text forms', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [IconLocation.left, 'IconLocation.left'],
    [IconLocation.right, 'IconLocation.right'],
    [GamificationType.banner, 'GamificationType.banner'],
    [GamificationType.icon, 'GamificationType.icon'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
  ])('%s', (member, text) => {
    // Explicit conversion and template interpolation are both checked, since either may be used to
    // build text; both end up in the member's toString.
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('lists members in order', () => {
    expect(WallpaperLocation.values.map((m) => m.name)).toEqual(['homeScreen', 'lockScreen', 'both']);
  });

  // Metadata that was not given prints as null, and strings appear without quotes. An empty
  // description still keeps its separators, which gives "T, , T.jpg" in the last row.
  it.each([
    [new ContentSourceResponse<string>([]), 'ContentSourceResponse{data: [], meta: null}'],
    [new ContentSourceResponse(['a', 'b'], 7), 'ContentSourceResponse{data: [a, b], meta: 7}'],
    [
      new ContentSourceResponse([new GalleryImage('p.jpg', 'T', '', 'T.jpg')]),
      'ContentSourceResponse{data: [GalleryImage(p.jpg, T, , T.jpg)], meta: null}',
    ],
  ])('content source response %#', (response, text) => {
    expect(String(response)).toBe(text);
  });

  // GalleryContent copies the list it receives, but the response must not copy again: toBe
  // compares references, so an equal copy would fail.
  it('keeps the given data list', () => {
    const content = new GalleryContent([new GalleryImage('p.jpg', 'T', '', 'T.jpg')]);
    expect(new ContentSourceResponse(content.images).data).toBe(content.images);
  });
});

describe('record equality', () => {
  // Notices and images are equal when their fields are, even inside lists. RateAppConfig and
  // GalleryContent differ as soon as the instances differ, even with the same contents. Changing
  // the base class of a record would flip its row.
  it.each([
    ['equal notices', new LaunchNotice('GDPR', 'eA=='), new LaunchNotice('GDPR', 'eA=='), true],
    ['notices with other text', new LaunchNotice('GDPR', 'eA=='), new LaunchNotice('GDPR', 'eQ=='), false],
    ['equal images', new GalleryImage('p', 't', '', 'f'), new GalleryImage('p', 't', '', 'f'), true],
    ['images with other titles', new GalleryImage('p', 't', '', 'f'), new GalleryImage('p', 'u', '', 'f'), false],
    ['lists of equal images', [new GalleryImage('p', 't', '', 'f')], [new GalleryImage('p', 't', '', 'f')], true],
    ['equal-looking identity records', new RateAppConfig(true, 1, 1, 'a', 'm'), new RateAppConfig(true, 1, 1, 'a', 'm'), false],
    ['gallery contents of equal images', new GalleryContent([]), new GalleryContent([]), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('ad units', () => {
  // The unit is usable before any manager exists: hasManager answers false without throwing,
  // unlike the manager getter.
  it('start with their documented run-time state', () => {
    const unit = new AdMobInterstitialAdUnit('u');
    expect([unit.isLoaded, unit.isLoading, unit.ad, unit.lastFailedLoadAtMs, unit.hasManager]).toEqual([
      false,
      false,
      undefined,
      0,
      false,
    ]);
  });

  it('refuse reading the manager before it is set and setting another one after', () => {
    const unit = new AdMobBannerAdUnit('u');
    expect(() => unit.manager).toThrow(AdUnitError);
    const manager = { logBannerImpression: () => undefined };
    // The unit itself is frozen, yet this works because the setter writes into the private holder
    // object and not to a property of the unit.
    unit.manager = manager;
    // Repeating the same manager is allowed, so setting it again with the same object does no
    // harm.
    unit.manager = manager;
    expect(unit.manager).toBe(manager);
    expect(() => {
      // A new object of the same shape is still a different manager, because the holder compares
      // by reference.
      unit.manager = { logBannerImpression: () => undefined };
    }).toThrow(expect.objectContaining({ code: 'manager-already-set' }));
  });
});
