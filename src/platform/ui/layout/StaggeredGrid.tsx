import { useMemo, type CSSProperties, type Key, type ReactNode } from 'react';
import styles from './StaggeredGrid.module.css';
import { staggeredPlacement, type CellLength, type TileSize } from './staggeredLayout';

export interface StaggeredGridProps {
  /** Size of each tile, in order. */
  readonly tiles: readonly TileSize[];
  readonly crossAxisCount: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  /** The view of tile i. */
  readonly renderTile: (index: number) => ReactNode;
  /** A stable key per tile, so a tile keeps its state when others are removed. */
  readonly tileKey?: (index: number) => Key;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** A length in cells as CSS, the cell size coming from the grid's own width. */
function css({ cells, px }: CellLength): string {
  if (cells === 0) return `${px}px`;
  return px === 0 ? `calc(${cells} * var(--cell))` : `calc(${cells} * var(--cell) + ${px}px)`;
}

/**
 * Tiles laid out by `staggeredPlacement` and drawn at absolute places. The places are in cells,
 * sized by CSS from the grid's width, so the first render needs no measuring and a new width
 * needs no render. Every tile stays mounted, so one scrolled out of view keeps its state.
 */
export function StaggeredGrid({
  tiles,
  crossAxisCount,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  renderTile,
  tileKey,
  className,
  'aria-label': ariaLabel,
}: StaggeredGridProps) {
  const placement = useMemo(
    () => staggeredPlacement(tiles, crossAxisCount, { mainAxisSpacing, crossAxisSpacing }),
    [tiles, crossAxisCount, mainAxisSpacing, crossAxisSpacing],
  );
  const cell = { '--cell': `max(0px, (100cqw - ${placement.gapsPx}px) / ${placement.count})` } as CSSProperties;
  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      <div role="list" aria-label={ariaLabel} className={styles.grid} style={{ ...cell, height: css(placement.height) }}>
        {placement.rects.map((rect, i) => (
          <div
            key={tileKey ? tileKey(i) : i}
            role="listitem"
            aria-posinset={i + 1}
            aria-setsize={tiles.length}
            className={styles.tile}
            data-index={i}
            style={{ insetInlineStart: css(rect.x), top: css(rect.y), width: css(rect.width), height: css(rect.height) }}
          >
            {renderTile(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
