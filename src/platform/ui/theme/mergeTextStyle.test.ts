/*
 * Covers text-style merging at two levels: single styles laid over each other, then the fixture
 * theme's text slots laid over a script's geometry.
 */
import { describe, expect, it } from 'vitest';
import { localizedTextTheme, mergeTextStyle } from './mergeTextStyle';
import { testTheme } from './testing/testTheme';

const geometry = { inherit: false, fontSize: 20, fontWeight: 500 as const, letterSpacing: 0.15 };

describe('mergeTextStyle', () => {
  // In the third row the result keeps `inherit: false` from the base, because merging never copies
  // that key from the upper style.
  it.each([
    ['absent over', geometry, undefined, geometry],
    ['absent base', undefined, { fontSize: 12 }, { fontSize: 12 }],
    ['set fields win, unset come from below', geometry, { inherit: true, fontWeight: 300 as const, color: 1 }, { ...geometry, fontWeight: 300, color: 1 }],
    ['a style that does not inherit replaces the base', geometry, { inherit: false, fontSize: 9 }, { inherit: false, fontSize: 9 }],
  ])('%s', (_name, base, over, expected) => {
    expect(mergeTextStyle(base, over)).toEqual(expected);
  });
});

describe('localizedTextTheme', () => {
  it('lays the script geometry beneath the theme and keeps slots only the geometry sets', () => {
    const text = localizedTextTheme(testTheme, 'englishLike');
    expect(text.titleLarge).toMatchObject({ fontSize: 20, fontWeight: 300, letterSpacing: 0.15, color: 0xff000000 });
    // The theme's own text leaves this slot unset, so the geometry's style comes through whole.
    expect(text.headlineLarge).toEqual(testTheme.typography.englishLike.headlineLarge);
    expect(localizedTextTheme(testTheme, 'dense').titleLarge).toMatchObject({ fontSize: 20, textBaseline: 'ideographic' });
    // The dense geometry sets no spacing, so the English-like 0.15 must not show up here.
    expect(localizedTextTheme(testTheme, 'dense').titleLarge?.letterSpacing).toBeUndefined();
  });
});
