/*
 * Checks popup placement for plain rectangles in a viewport 360 wide.
 */
import { describe, expect, it } from 'vitest';
import { popupPlacement } from './popupPlacement';

describe('popupPlacement', () => {
  const rect = (left: number, top: number) => ({ left, top, right: left + 40, bottom: top + 40 });
  // First row: the anchor spans 300 to 340, so 300 on the left exceeds 20 on the right, giving
  // right 20 and top 10 + 50 = 60.
  it.each([
    ['anchor at the end edge: aligned to its end', rect(300, 10), { x: 0, y: 50 }, { right: 20, top: 60 }],
    ['anchor at the start edge: aligned to its start', rect(10, 10), { x: 4, y: 0 }, { left: 14, top: 10 }],
    ['never closer than 8 to the edges', rect(0, -20), undefined, { left: 8, top: 8 }],
  ])('%s', (_, anchor, offset, expected) => {
    expect(popupPlacement(anchor, offset, 360)).toMatchObject(expected);
  });
});
