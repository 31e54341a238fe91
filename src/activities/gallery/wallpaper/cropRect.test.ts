/*
 * Checks the crop arithmetic: first the starting area in percent for an image size and aspect,
 * then the conversion of an area to whole pixels, clamped to the image. Both functions are pure,
 * so the cases are mostly tables of inputs and expected rectangles.
 */
import { describe, expect, it } from 'vitest';
import { initialCropArea, toPixelRect } from './cropRect';

describe('crop area', () => {
  it.each([
    ['a wide image: full height, centred across', 1080, 1920, 412 / 915, { x: 9.98, y: 0, width: 80.05, height: 100 }],
    ['a tall image: full width, centred down', 1000, 3000, 0.5, { x: 0, y: 16.67, width: 100, height: 66.67 }],
    ['the same aspect: the whole image', 900, 1800, 0.5, { x: 0, y: 0, width: 100, height: 100 }],
    ['no size yet: the whole image', 0, 0, 0.5, { x: 0, y: 0, width: 100, height: 100 }],
  ])('%s', (_, w, h, aspect, expected) => {
    const got = initialCropArea(w, h, aspect);
    // The table holds rounded values, so each side may differ by up to 0.05.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(got[k]).toBeCloseTo(expected[k], 1);
  });

  it('keeps the screen aspect within a pixel at full resolution', () => {
    const rect = toPixelRect(initialCropArea(1080, 1920, 412 / 915), 1080, 1920);
    expect(rect.height).toBe(1920);
    // The exact width is about 864.52 pixels and rounds to 865, hence the tolerance.
    expect(Math.abs(rect.width - (1920 * 412) / 915)).toBeLessThanOrEqual(1);
  });

  // Position is clamped first and the size then cut to what remains: x 900 leaves 100 of the 500
  // pixels asked for.
  it.each([
    ['inside', { x: 10, y: 20, width: 50, height: 50 }, { x: 100, y: 400, width: 500, height: 1000 }],
    ['past the right and bottom edges', { x: 90, y: 90, width: 50, height: 50 }, { x: 900, y: 1800, width: 100, height: 200 }],
    ['before the left and top edges', { x: -5, y: -5, width: 10, height: 10 }, { x: 0, y: 0, width: 100, height: 200 }],
    ['of no size', { x: 50, y: 50, width: 0, height: 0 }, { x: 500, y: 1000, width: 1, height: 1 }],
  ])('pixel rectangle %s', (_, area, expected) => {
    expect(toPixelRect(area, 1000, 2000)).toEqual(expected);
  });
});
