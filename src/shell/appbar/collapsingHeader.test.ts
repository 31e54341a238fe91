import { describe, expect, it } from 'vitest';
import { headerExtents, headerFrame } from './collapsingHeader';

const base = { topPadding: 24, expandedHeight: 56, overlapsContent: false, forceElevated: false };

describe('collapsing header', () => {
  it.each<[number, number]>([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
    [-10, 1],
  ])('at shrink offset %d the toolbar opacity is %d', (shrinkOffset, opacity) => {
    expect(headerFrame({ ...base, shrinkOffset }).toolbarOpacity).toBeCloseTo(opacity);
  });

  it.each<[number, number]>([
    [56, 80],
    [20, 80],
    [100, 124],
  ])('expanded height %d gives max extent %d', (expandedHeight, max) => {
    expect(headerExtents(24, expandedHeight)).toEqual({ minExtent: 80, maxExtent: max });
  });

  it('never shrinks below the collapsed height', () => {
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
