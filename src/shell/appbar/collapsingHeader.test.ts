/*
 * Checks the pure functions behind the collapsing header: its extents, the frame computed for a
 * scroll offset, and the test that decides on a rebuild. Nothing is rendered. The cases spread
 * their changes over a shared base object, so a failing row points at the inputs it names.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../platform/ui';
import { headerExtents, headerFrame, shouldRebuildHeader } from './collapsingHeader';

/**
 * With these values both extents are 80 (56 + 24), so scrolling changes the opacity but not the
 * height.
 */
const base = { topPadding: 24, expandedHeight: 56, overlapsContent: false, forceElevated: false };

describe('collapsing header', () => {
  // At offset 28 the sum is (80 - 28 - 24) / 56 = 0.5. Offsets 80 and -10 give -24/56 and 66/56,
  // which are clamped to 0 and 1.
  it.each<[number, number]>([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
    [-10, 1],
  ])('at shrink offset %d the toolbar opacity is %d', (shrinkOffset, opacity) => {
    expect(headerFrame({ ...base, shrinkOffset }).toolbarOpacity).toBeCloseTo(opacity);
  });

  // An expanded height of 20 would give 24 + 20 = 44, below the minimum, so the maximum is raised
  // to 80.
  it.each<[number, number]>([
    [56, 80],
    [20, 80],
    [100, 124],
  ])('expanded height %d gives max extent %d', (expandedHeight, max) => {
    expect(headerExtents(24, expandedHeight)).toEqual({ minExtent: 80, maxExtent: max });
  });

  it('never shrinks below the collapsed height', () => {
    // The maximum here is 124, and 124 - 90 = 34 is lifted to the minimum of 80.
    expect(headerFrame({ ...base, expandedHeight: 100, shrinkOffset: 90 }).currentExtent).toBe(80);
  });

  it.each<[boolean, boolean, number | undefined, number]>([
    [true, false, undefined, 4],
    [false, true, 2, 2],
    [false, false, 8, 0],
  ])('overlap %s, forced %s, elevation %s: %d', (overlapsContent, forceElevated, elevation, shown) => {
    expect(headerFrame({ ...base, shrinkOffset: 0, overlapsContent, forceElevated, elevation }).elevation).toBe(shown);
  });
});

describe('shouldRebuildHeader', () => {
  // Held in constants so that spreading `d` keeps their identity; a fresh `{}` or `[]` then counts
  // as a change even though it looks equal.
  const title = {};
  const actions: unknown[] = [];
  const d = {
    showLeading: false,
    title,
    actionViews: actions,
    flexibleSpace: null,
    textTheme: { titleLarge: { fontSize: 20 } },
    expandedHeight: 56,
    topPadding: 0,
    floating: false,
    ticker: 't',
    forceElevated: false,
  };
  const sameTheme = (a: unknown, b: unknown) => valueEquals(a, b);

  it.each<[string, object, boolean]>([
    ['nothing changed', {}, false],
    ['an equal text theme made anew', { textTheme: { titleLarge: { fontSize: 20 } } }, false],
    ['a text theme differing in one style', { textTheme: { titleLarge: { fontSize: 22 } } }, true],
    ['an equal title view made anew', { title: {} }, true],
    ['a new action list', { actionViews: [] }, true],
    ['the inner content scrolled', { forceElevated: true }, true],
  ])('%s: %s', (_name, change, expected) => {
    expect(shouldRebuildHeader(d, { ...d, ...change }, sameTheme)).toBe(expected);
  });
});
