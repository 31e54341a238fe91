/*
 * Checks the tile placement twice: as pixel rects at a known width, through a table of cases, and
 * as lengths that keep cell counts and pixel gaps apart. The pixel layout is computed from the
 * placement, so the table exercises both functions.
 */
import { describe, expect, it } from 'vitest';
import { staggeredLayout, staggeredPlacement, type TileSize } from './staggeredLayout';

const t = (columns: number, cellsDown: number): TileSize => ({ columns, cellsDown });
type Row = [x: number, y: number, w: number, h: number];

describe('staggeredLayout', () => {
  // Each row reads: name, tiles, column count, grid width, spacing, expected rects in tile order,
  // expected total height. In the spacing case a cell is (210 - 10) / 2 = 100. The second tile is
  // two cells plus the gap it spans, 2 * 100 + 4 = 204, so the wide tile starts at 204 + 4 = 208
  // and the grid ends at 308.
  it.each<[string, TileSize[], number, number, { mainAxisSpacing?: number; crossAxisSpacing?: number }, Row[], number]>([
    ['no tiles', [], 2, 400, {}, [], 0],
    // The dashboard: a wide card, two square ones side by side, a wide one below.
    ['dashboard cards', [t(2, 1), t(1, 1), t(1, 1), t(2, 1)], 2, 400, {}, [[0, 0, 400, 200], [0, 200, 200, 200], [200, 200, 200, 200], [0, 400, 400, 200]], 600],
    ['topmost free place, leftmost on a tie', [t(1, 2), t(1, 1), t(1, 1), t(1, 1)], 2, 200, {}, [[0, 0, 100, 200], [100, 0, 100, 100], [100, 100, 100, 100], [0, 200, 100, 100]], 300],
    ['a wide tile waits for both columns', [t(1, 1), t(1, 2), t(2, 1)], 2, 200, {}, [[0, 0, 100, 100], [100, 0, 100, 200], [0, 200, 200, 100]], 300],
    ['a wide tile takes the topmost place its columns share', [t(1, 1), t(2, 1), t(1, 1)], 3, 300, {}, [[0, 0, 100, 100], [100, 0, 200, 100], [0, 100, 100, 100]], 200],
    ['mixed spans across three columns', [t(2, 1), t(1, 2), t(1, 1), t(1, 1), t(3, 0.5)], 3, 300, {}, [[0, 0, 200, 100], [200, 0, 100, 200], [0, 100, 100, 100], [100, 100, 100, 100], [0, 200, 300, 50]], 250],
    ['a tile wider than the grid is clamped', [t(5, 1)], 2, 400, {}, [[0, 0, 400, 200]], 200],
    ['fractional cells down', [t(2, 0.5), t(1, 1.5)], 2, 400, {}, [[0, 0, 400, 100], [0, 100, 200, 300]], 400],
    [
      'spacing between cells and inside multi-cell tiles',
      [t(1, 1), t(1, 2), t(2, 1)],
      2,
      210,
      { mainAxisSpacing: 4, crossAxisSpacing: 10 },
      [[0, 0, 100, 100], [110, 0, 100, 204], [0, 208, 210, 100]],
      308,
    ],
    ['zero width gives empty tiles in order', [t(1, 1), t(1, 1)], 2, 0, {}, [[0, 0, 0, 0], [0, 0, 0, 0]], 0],
  ])('%s', (_name, tiles, count, width, spacing, expected, height) => {
    const layout = staggeredLayout(tiles, count, width, spacing);
    expect(layout.rects.map((r): Row => [r.x, r.y, r.width, r.height])).toEqual(expected);
    expect(layout.height).toBe(height);
  });
});

describe('staggeredPlacement', () => {
  it('keeps cells and spacing apart, so CSS can size the cells from the width', () => {
    // The same tiles and spacing as the spacing case above, with no width given. The wide tile
    // starts at 2 cells + 8px because the second column is the lower one: 4px inside its two-cell
    // tile and 4px after it. At a cell of 100, the height of 3 cells + 8px gives the same 308.
    const p = staggeredPlacement([t(1, 1), t(1, 2), t(2, 1)], 2, { mainAxisSpacing: 4, crossAxisSpacing: 10 });
    expect(p.rects.map((r) => [r.x, r.y, r.width, r.height])).toEqual([
      [{ cells: 0, px: 0 }, { cells: 0, px: 0 }, { cells: 1, px: 0 }, { cells: 1, px: 0 }],
      [{ cells: 1, px: 10 }, { cells: 0, px: 0 }, { cells: 1, px: 0 }, { cells: 2, px: 4 }],
      [{ cells: 0, px: 0 }, { cells: 2, px: 8 }, { cells: 2, px: 10 }, { cells: 1, px: 0 }],
    ]);
    expect([p.height, p.count, p.gapsPx]).toEqual([{ cells: 3, px: 8 }, 2, 10]);
  });
});
