/*
 * Tests the gesture decisions without a rendered pager: who takes a drag, which scale survives a
 * screen change, and how taps are told apart. The first two are pure functions fed with bounds
 * from `scaleBounds`, and the taps run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragModeFor, scaleAfterResize } from './gestureRules';
import { scaleBounds, type ScaleState } from './scaleStates';
import { DOUBLE_TAP_MS, TapSequence } from './TapSequence';

const image = { width: 1080, height: 1920 };
const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };
const b = scaleBounds(image, portrait);

describe('dragModeFor', () => {
  const zoomed = { scale: b.covered * 1.5, offset: { x: 0, y: 0 } };
  // Half of what the zoomed image overhangs the screen. At this offset a drag to the right has no
  // room left, so the pager takes it, while a drag to the left has twice this room and pans.
  const maxX = (image.width * zoomed.scale - portrait.width) / 2;
  it.each([
    ['a move within the slop', { x: 2, y: 1 }, zoomed, undefined],
    ['a drag at the initial scale', { x: 40, y: 0 }, { scale: b.initial, offset: { x: 0, y: 0 } }, 'page'],
    ['an upright drag of a zoomed image', { x: 5, y: 30 }, zoomed, 'pan'],
    ['a sideways drag with room that way', { x: 30, y: 0 }, zoomed, 'pan'],
    ['a sideways drag at the image edge', { x: 30, y: 0 }, { ...zoomed, offset: { x: maxX, y: 0 } }, 'page'],
    ['the other way from that edge', { x: -30, y: 0 }, { ...zoomed, offset: { x: maxX, y: 0 } }, 'pan'],
  ] as const)('%s', (_, movement, zoom, mode) => {
    expect(dragModeFor(movement, zoom, b, image, portrait)).toBe(mode);
  });
});

describe('scaleAfterResize', () => {
  // A named state ignores the old scale and takes the new bounds' value; 'zoomedIn' and
  // 'zoomedOut' keep their scale, clamped to the new range.
  const turned = scaleBounds(image, landscape);
  it.each<[ScaleState, number, number]>([
    ['covering', b.covered, turned.covered],
    ['initial', b.initial, turned.initial],
    ['zoomedIn', b.max, b.max],
    ['zoomedIn', turned.max * 2, turned.max],
    ['zoomedOut', turned.min / 2, turned.min],
  ])('%s at %f becomes %f', (state, scale, expected) => {
    expect(scaleAfterResize(state, scale, turned)).toBeCloseTo(expected);
  });
});

describe('TapSequence', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Tap times are in milliseconds from the start. With taps at 0, 100 and 200 the second completes
  // a double tap and clears the timer, so the third starts afresh and ends as a single.
  it.each([
    ['one tap', [0], 1, 0],
    ['two taps within the time', [0, DOUBLE_TAP_MS - 1], 0, 1],
    ['two taps farther apart', [0, DOUBLE_TAP_MS + 1], 2, 0],
    ['three quick taps', [0, 100, 200], 1, 1],
  ] as const)('%s', (_, at, singles, doubles) => {
    const single = vi.fn();
    const double = vi.fn();
    const taps = new TapSequence(single, double);
    let now = 0;
    for (const t of at) {
      vi.advanceTimersByTime(t - now);
      now = t;
      taps.tap();
    }
    // Lets the timer of a last unpaired tap run out before the calls are counted.
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    expect([single.mock.calls.length, double.mock.calls.length]).toEqual([singles, doubles]);
  });
});
