import { describe, expect, it } from 'vitest';
import { popupPlacement } from './popupPlacement';

describe('popupPlacement', () => {
  it.each([
    ['anchor at the end edge: aligned to its end', { left: 300, top: 10, right: 340, bottom: 50 }, { x: 0, y: 50 }, { right: 20, top: 60 }],
    ['anchor at the start edge: aligned to its start', { left: 10, top: 10, right: 50, bottom: 50 }, { x: 4, y: 0 }, { left: 14, top: 10 }],
    ['never closer than 8 to the edges', { left: 0, top: -20, right: 40, bottom: 20 }, undefined, { left: 8, top: 8 }],
  ])('%s', (_, anchor, offset, expected) => {
    expect(popupPlacement(anchor, offset, 360)).toMatchObject(expected);
  });
});
