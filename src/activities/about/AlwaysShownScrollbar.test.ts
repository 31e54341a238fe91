/*
 * Checks the scroll thumb's arithmetic with plain numbers, so no page has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { thumbFor } from './AlwaysShownScrollbar';

describe('thumbFor', () => {
  // Each triple is scrollTop, scrollHeight, clientHeight. Half way, the thumb is 400 * 400 / 800 =
  // 200 high and sits at 200 / 400 of the 200 left, so top is 100. In the last row the formula
  // gives 1.6, which the minimum raises to 18.
  it.each<[string, [number, number, number], { top: number; height: number } | undefined]>([
    ['content that fits shows no thumb', [0, 400, 400], undefined],
    ['at the top', [0, 800, 400], { top: 0, height: 200 }],
    ['half way', [200, 800, 400], { top: 100, height: 200 }],
    ['at the end', [400, 800, 400], { top: 200, height: 200 }],
    ['a bounce past the end stays on the track', [450, 800, 400], { top: 200, height: 200 }],
    ['very long content keeps a thumb that can be seen', [0, 100_000, 400], { top: 0, height: 18 }],
  ])('%s', (_name, [top, scrollHeight, clientHeight], expected) => {
    expect(thumbFor(top, scrollHeight, clientHeight)).toEqual(expected);
  });
});
