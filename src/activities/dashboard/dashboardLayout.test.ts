/*
 * Feeds tile spans to the staggered layout and compares the resulting rectangles, first for the
 * app's own cards and then for small cases that isolate one placement rule each. A cell is the
 * grid width divided by the columns, and tile heights are given in cells. Rectangles come back in
 * the order of the tiles.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardActivityConfig } from '../../app/config';
import { GeneratedApp } from '../../app/generated/GeneratedApp';
import { testSettings } from '../../app/generated/testSettings';
import { staggeredLayout, type TileSize } from '../../platform/ui';

const config = new GeneratedApp(testSettings, 'android').appConfig();
const dashboard = config.activities.find((a) => a.kind === 'dashboard')!.config as DashboardActivityConfig;
const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('dashboard grid layout', () => {
  it("lays this app's cards out at the phone width: gallery across, Rate and More App side by side, the ad across", () => {
    const cards = dashboard.resolveCards(config.activities);
    const { rects, height } = staggeredLayout(
      cards.map((c) => c.tileSpan),
      2,
      412,
    );
    expect(cards.map((c) => (c.kind === 'link' ? c.title : c.kind))).toEqual(['gallery', 'Rate', 'More App', 'nativeAd']);
    // A cell is 412 / 2 = 206. The gallery takes the first row, the two link cards share the row
    // at 206, and the ad starts at 412, which makes the total height 412 + 206 = 618.
    expect(rects).toEqual([rect(0, 0, 412, 206), rect(0, 206, 206, 206), rect(206, 206, 206, 206), rect(0, 412, 412, 206)]);
    expect(height).toBe(618);
  });

  it.each<[string, TileSize[], ReturnType<typeof rect>[]]>([
    ['a tall tile beside short ones fills the short column first', [
      { columns: 1, cellsDown: 2 },
      { columns: 1, cellsDown: 1 },
      { columns: 1, cellsDown: 1 },
      { columns: 2, cellsDown: 0.5 },
    ], [rect(0, 0, 100, 200), rect(100, 0, 100, 100), rect(100, 100, 100, 100), rect(0, 200, 200, 50)]],
    ['a wide tile waits below the taller of its columns', [
      { columns: 1, cellsDown: 1.5 },
      { columns: 1, cellsDown: 1 },
      { columns: 2, cellsDown: 1 },
      { columns: 1, cellsDown: 1 },
    ], [rect(0, 0, 100, 150), rect(100, 0, 100, 100), rect(0, 150, 200, 100), rect(0, 250, 100, 100)]],
    ['a tie goes to the leftmost column', [
      { columns: 1, cellsDown: 1 },
      { columns: 1, cellsDown: 1 },
      { columns: 1, cellsDown: 1 },
    ], [rect(0, 0, 100, 100), rect(100, 0, 100, 100), rect(0, 100, 100, 100)]],
  ])('%s', (_name, tiles, expected) => {
    // Two columns over 200 make a cell of 100. In the second case the columns end at 150 and 100,
    // so the wide tile starts at 150, leaving a gap on the right, and the last tile goes to 250.
    expect(staggeredLayout(tiles, 2, 200).rects).toEqual(expected);
  });
});
