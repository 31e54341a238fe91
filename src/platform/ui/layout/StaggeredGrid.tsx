import { useMemo, useRef, type Key, type ReactNode } from 'react';
import styles from './StaggeredGrid.module.css';
import { staggeredLayout, type TileSize } from './staggeredLayout';
import { useElementWidth } from './useElementWidth';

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
  /** Width to lay out for instead of the measured one (tests). */
  readonly width?: number;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/**
 * Tiles laid out by `staggeredLayout` and drawn at absolute places. Every tile stays
 * mounted, so one scrolled out of view keeps its state.
 */
export function StaggeredGrid({
  tiles,
  crossAxisCount,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  renderTile,
  tileKey,
  width: fixedWidth,
  className,
  'aria-label': ariaLabel,
}: StaggeredGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, fixedWidth);
  const layout = useMemo(
    () => staggeredLayout(tiles, crossAxisCount, width, { mainAxisSpacing, crossAxisSpacing }),
    [tiles, crossAxisCount, width, mainAxisSpacing, crossAxisSpacing],
  );
  return (
    <div
      ref={ref}
      role="list"
      aria-label={ariaLabel}
      className={className ? `${styles.grid} ${className}` : styles.grid}
      style={{ height: layout.height }}
    >
      {layout.rects.map((rect, i) => (
        <div
          key={tileKey ? tileKey(i) : i}
          role="listitem"
          aria-posinset={i + 1}
          aria-setsize={tiles.length}
          className={styles.tile}
          data-index={i}
          style={{ insetInlineStart: rect.x, top: rect.y, width: rect.width, height: rect.height }}
        >
          {renderTile(i)}
        </div>
      ))}
    </div>
  );
}
