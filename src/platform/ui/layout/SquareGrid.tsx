/*
 * Renders a list item for each index up to `itemCount`, but calls `itemBuilder` only for those
 * that `useBuiltCells` reports as built. Column count and spacing reach the stylesheet as custom
 * properties on the grid element.
 */
import { useRef, type Key, type ReactNode } from 'react';
import { useBuiltCells } from './useBuiltCells';
import styles from './SquareGrid.module.css';

export interface SquareGridProps {
  readonly itemCount: number;
  readonly columns: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * Without it the index is the key, so removing an item shifts the state of later cells onto
   * their neighbours.
   */
  readonly itemKey?: (index: number) => Key;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** A grid of square cells, a fixed number across, in reading order; a cell is built as it nears the screen. */
export function SquareGrid({
  itemCount,
  columns,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  itemBuilder,
  itemKey,
  className,
  'aria-label': ariaLabel,
}: SquareGridProps) {
  // The column count is made a whole number of at least one: 3.7 becomes 3 and 0 becomes 1.
  const vars = {
    '--grid-columns': String(Math.max(1, Math.floor(columns))),
    '--grid-main-spacing': `${mainAxisSpacing}px`,
    '--grid-cross-spacing': `${crossAxisSpacing}px`,
  } as Record<string, string>;
  const gridRef = useRef<HTMLDivElement>(null);
  const isBuilt = useBuiltCells(gridRef, itemCount);
  const cells: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    // The wrapper exists even while its content is null, so the item count and `data-index` cover
    // the whole list from the first render.
    cells.push(
      <div key={itemKey ? itemKey(i) : i} role="listitem" className={styles.cell} data-index={i}>
        {isBuilt(i) ? itemBuilder(i) : null}
      </div>,
    );
  }
  return (
    <div ref={gridRef} role="list" aria-label={ariaLabel} className={className ? `${styles.grid} ${className}` : styles.grid} style={vars}>
      {cells}
    </div>
  );
}
