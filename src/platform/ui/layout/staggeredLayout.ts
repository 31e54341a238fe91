/** A tile's size in grid cells: columns across and cells down (a cell is as high as a column is wide). */
export interface TileSize {
  readonly columns: number;
  readonly cellsDown: number;
}

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredSpacing {
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
}

export interface StaggeredLayout {
  /** One rect per tile, in tile order; x is measured from the start edge. */
  readonly rects: readonly TileRect[];
  /** Height of the whole grid. */
  readonly height: number;
}

function finiteOr(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

/**
 * Places tiles in list order, each at the topmost place where its columns fit (leftmost on a
 * tie), above nothing already placed in those columns. A tile wider than the grid is clamped.
 */
export function staggeredLayout(
  tiles: readonly TileSize[],
  crossAxisCount: number,
  width: number,
  { mainAxisSpacing = 0, crossAxisSpacing = 0 }: StaggeredSpacing = {},
): StaggeredLayout {
  const count = Math.max(1, Math.floor(finiteOr(crossAxisCount, 1)));
  const across = Math.max(0, finiteOr(crossAxisSpacing, 0));
  const down = Math.max(0, finiteOr(mainAxisSpacing, 0));
  const cell = Math.max(0, (Math.max(0, finiteOr(width, 0)) - across * (count - 1)) / count);
  // The next free offset of each column.
  const tops: number[] = new Array<number>(count).fill(0);
  const rects: TileRect[] = [];

  for (const tile of tiles) {
    const span = Math.min(count, Math.max(1, Math.floor(finiteOr(tile.columns, 1))));
    const cells = Math.max(0, finiteOr(tile.cellsDown, 0));
    let best = 0;
    let bestTop = Infinity;
    for (let start = 0; start + span <= count; start++) {
      const top = Math.max(...tops.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        best = start;
      }
    }
    const height = cells * cell + Math.max(0, cells - 1) * down;
    rects.push({ x: best * (cell + across), y: bestTop, width: span * cell + (span - 1) * across, height });
    for (let i = best; i < best + span; i++) tops[i] = bestTop + height + down;
  }

  const height = rects.length === 0 ? 0 : Math.max(...rects.map((r) => r.y + r.height));
  return { rects, height };
}
