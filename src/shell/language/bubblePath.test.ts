/*
 * Checks the SVG outline text for three placements: a tab inside the panel, a tab past the panel's
 * right edge, and a clip area lower than the panel's maximum height.
 */
import { describe, expect, it } from 'vitest';
import { bubbleClipper, bubblePath } from './bubblePath';

describe('bubblePath', () => {
  it('joins the tab around the button to a panel with rounded corners', () => {
    const path = bubblePath(bubbleClipper({ x: 60, y: 40 }, { width: 60, height: 40 }), 412, 800);
    expect(path).toBe(
      [
        'M 2 48',
        'L 52 48',
        'L 52 -6',
        'Q 52 -8 54 -8',
        'L 126 -8',
        'Q 128 -8 128 -6',
        'L 128 48',
        'L 378 48',
        'Q 380 48 380 50',
        'L 380 318',
        'Q 380 320 378 320',
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 50',
        'Q 32 48 34 48',
        'Z',
      ].join(' '),
    );
  });

  // The tab's right side lies at 330 + 8 + 60 = 398 and the panel's edge at 412 - 32 = 380, so the
  // outline runs straight between them with no `Q`.
  it('skips the top-right corner when the tab reaches the panel edge', () => {
    const path = bubblePath(bubbleClipper({ x: 330, y: 40 }, { width: 60, height: 40 }), 412, 800);
    expect(path).toContain('L 398 48 L 380 318');
  });

  it('ends the panel at the bottom of a short clip area', () => {
    const path = bubblePath(bubbleClipper({ x: 60, y: 40 }, { width: 60, height: 40 }), 412, 200);
    expect(path).toContain('L 380 198 Q 380 200 378 200');
  });
});
