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

/** A length of `cells` cell sizes plus `px` pixels, so a layout can be drawn before its width is known. */
export interface CellLength {
  readonly cells: number;
  readonly px: number;
}

export interface CellRect {
  readonly x: CellLength;
  readonly y: CellLength;
  readonly width: CellLength;
  readonly height: CellLength;
}

export interface StaggeredPlacement {
  readonly rects: readonly CellRect[];
  readonly height: CellLength;
  /** Columns the width is shared among. */
  readonly count: number;
  /** Pixels taken from the width by the gaps between columns. */
  readonly gapsPx: number;
}

function finiteOr(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

const plus = (a: CellLength, b: CellLength): CellLength => ({ cells: a.cells + b.cells, px: a.px + b.px });
const below = (a: CellLength, b: CellLength) => a.cells < b.cells || (a.cells === b.cells && a.px < b.px);
const ZERO: CellLength = { cells: 0, px: 0 };

/**
 * Places tiles in list order, each at the topmost place where its columns fit (leftmost on a
 * tie), above nothing already placed in those columns. A tile wider than the grid is clamped.
 * Offsets are compared by cells first, then by spacing, so the places do not depend on the width.
 */
export function staggeredPlacement(
  tiles: readonly TileSize[],
  crossAxisCount: number,
  { mainAxisSpacing = 0, crossAxisSpacing = 0 }: StaggeredSpacing = {},
): StaggeredPlacement {
  const count = Math.max(1, Math.floor(finiteOr(crossAxisCount, 1)));
  const across = Math.max(0, finiteOr(crossAxisSpacing, 0));
  const down = Math.max(0, finiteOr(mainAxisSpacing, 0));
  // The next free offset of each column.
  const tops: CellLength[] = new Array<CellLength>(count).fill(ZERO);
  const rects: CellRect[] = [];

  for (const tile of tiles) {
    const span = Math.min(count, Math.max(1, Math.floor(finiteOr(tile.columns, 1))));
    const cells = Math.max(0, finiteOr(tile.cellsDown, 0));
    let best = 0;
    let bestTop: CellLength | undefined;
    for (let start = 0; start + span <= count; start++) {
      const top = tops.slice(start, start + span).reduce((a, b) => (below(a, b) ? b : a));
      if (!bestTop || below(top, bestTop)) {
        bestTop = top;
        best = start;
      }
    }
    const y = bestTop ?? ZERO;
    const height = { cells, px: Math.max(0, cells - 1) * down };
    rects.push({
      x: { cells: best, px: best * across },
      y,
      width: { cells: span, px: (span - 1) * across },
      height,
    });
    for (let i = best; i < best + span; i++) tops[i] = plus(plus(y, height), { cells: 0, px: down });
  }

  const height = rects.map((r) => plus(r.y, r.height)).reduce((a, b) => (below(a, b) ? b : a), ZERO);
  return { rects, height, count, gapsPx: across * (count - 1) };
}

/** The placement drawn at a known width. */
export function staggeredLayout(
  tiles: readonly TileSize[],
  crossAxisCount: number,
  width: number,
  spacing: StaggeredSpacing = {},
): StaggeredLayout {
  const placement = staggeredPlacement(tiles, crossAxisCount, spacing);
  const cell = Math.max(0, (Math.max(0, finiteOr(width, 0)) - placement.gapsPx) / placement.count);
  const at = (l: CellLength) => l.cells * cell + l.px;
  return {
    rects: placement.rects.map((r) => ({ x: at(r.x), y: at(r.y), width: at(r.width), height: at(r.height) })),
    height: at(placement.height),
  };
}
