import type { Key, ReactNode } from 'react';
import styles from './SquareGrid.module.css';

export interface SquareGridProps {
  readonly itemCount: number;
  readonly columns: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey?: (index: number) => Key;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** A grid of square cells, a fixed number across, in reading order. */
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
  const vars = {
    '--grid-columns': String(Math.max(1, Math.floor(columns))),
    '--grid-main-spacing': `${mainAxisSpacing}px`,
    '--grid-cross-spacing': `${crossAxisSpacing}px`,
  } as Record<string, string>;
  const cells: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    cells.push(
      <div key={itemKey ? itemKey(i) : i} role="listitem" className={styles.cell} data-index={i}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div role="list" aria-label={ariaLabel} className={className ? `${styles.grid} ${className}` : styles.grid} style={vars}>
      {cells}
    </div>
  );
}
