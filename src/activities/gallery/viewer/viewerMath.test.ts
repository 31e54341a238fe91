/*
 * Checks the pure arithmetic behind the viewer: the scale states with their bounds and offsets,
 * and the pager's choice of page. The scale tests share one tall image on a narrower screen, so
 * covering overflows the width; the pager tests use 21 pages, numbered 0 to 20.
 */
import { describe, expect, it } from 'vitest';
import { currentPageAt, resistedPosition, settlePage } from './pagerMath';
import {
  clampOffset,
  nextScaleState,
  scaleBounds,
  scaleForState,
  scaleStateForScale,
  zoomAbout,
  type ScaleState,
} from './scaleStates';

const image = { width: 1080, height: 1920 };
const screen = { width: 412, height: 915 };
/**
 * The ratios are 412 / 1080 = 0.381 across and 915 / 1920 = 0.477 down, so contained is 0.381,
 * covered 0.477 and the maximum 0.953.
 */
const b = scaleBounds(image, screen);

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('double tap from %s goes to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });

  it('reckons the scales against the screen', () => {
    expect(b.contained).toBeCloseTo(412 / 1080);
    expect(b.covered).toBeCloseTo(915 / 1920);
    expect([b.min, b.initial, b.max]).toEqual([b.contained, b.contained, b.covered * 2]);
  });

  // The steps of 20 percent lie far outside the tolerance within which a scale still counts as
  // initial.
  it.each<[string, number, ScaleState]>([
    ['the initial scale', b.initial, 'initial'],
    ['a larger scale', b.initial * 1.2, 'zoomedIn'],
    ['a smaller scale', b.initial * 0.8, 'zoomedOut'],
  ])('%s is %s', (_, scale, state) => {
    expect(scaleStateForScale(scale, b)).toBe(state);
  });

  it.each<[ScaleState, number | undefined]>([
    ['initial', b.initial],
    ['covering', b.covered],
    ['zoomedIn', undefined],
  ])('state %s asks for scale %s', (state, scale) => {
    expect(scaleForState(state, b)).toBe(scale);
  });

  it('lets a covering image move only along the axis it overflows', () => {
    const off = clampOffset({ x: 500, y: 500 }, b.covered, image, screen);
    // The covering image is about 514.7 px wide, so it may move 51.3 px each way, and the 500
    // asked for is cut to that.
    expect(off.x).toBeCloseTo((1080 * b.covered - 412) / 2);
    expect(off.y).toBe(0);
  });

  it('zooming about a point keeps that point still', () => {
    const focal = { x: 100, y: -50 };
    // The offset becomes 100 - 100 * 2 = -100 across and -50 + 50 * 2 = 50 down.
    const off = zoomAbout({ x: 0, y: 0 }, focal, 1, 2);
    // The image point under the focal point, (focal - offset) / scale, is the one under it before.
    expect([(focal.x - off.x) / 2, (focal.y - off.y) / 2]).toEqual([focal.x, focal.y]);
  });
});

describe('pager', () => {
  // At rest the nearest page wins; a fast release overrules it, as 1.1 at speed 2 goes on to 2 and
  // 1.9 at -2 goes back to 1. The last page holds even at speed 3.
  it.each([
    [1.4, 0, 1],
    [1.6, 0, 2],
    [1.1, 2, 2],
    [1.9, -2, 1],
    [0.2, -2, 0],
    [20.4, 3, 20],
  ])('released at %s with speed %s settles on page %s', (position, velocity, page) => {
    expect(settlePage(position, velocity, 21)).toBe(page);
  });

  // Past either end only a third of the excess shows: 20.6 is 0.6 beyond page 20 and gives 20.2.
  it.each([
    [-0.9, -0.3],
    [0.5, 0.5],
    [20.6, 20.2],
  ])('a drag to %s shows %s', (position, shown) => {
    expect(resistedPosition(position, 21)).toBeCloseTo(shown);
  });

  // A half rounds up, and positions off the strip give its first or last page.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [-1, 0],
    [25, 20],
  ])('at %s the current page is %s', (position, page) => {
    expect(currentPageAt(position, 21)).toBe(page);
  });
});
