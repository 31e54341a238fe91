/*
 * Wraps a grid of square cells in pull-to-refresh and passes the caller's count, columns and cell
 * builder through, keeping no state of its own.
 */
import type { ReactNode, Ref } from 'react';
import { PullToRefresh, SquareGrid } from '../../../platform/ui';
import styles from './GalleryGrid.module.css';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  /** The grid's scroll container, owned by the gallery screen. */
  readonly scrollRef: Ref<HTMLDivElement>;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** A pull-to-refresh grid of square cells, 4 px apart. */
export function GalleryGrid({ onRefresh, scrollRef, itemCount, columns, itemBuilder }: GalleryGridProps) {
  // The 4 px spacing is also built into tileSizes in GalleryTile: for 3 columns it subtracts 2
  // gaps, 8 px, from the screen width. Change both together, or the browser picks image variants
  // for the wrong cell width.
  return (
    <div className={styles.column}>
      <PullToRefresh className={styles.refresh} onRefresh={onRefresh} scrollRef={scrollRef} displacement={40} edgeOffset={0} strokeWidth={2.5}>
        <SquareGrid itemCount={itemCount} columns={columns} mainAxisSpacing={4} crossAxisSpacing={4} itemBuilder={itemBuilder} aria-label="Pictures" />
      </PullToRefresh>
    </div>
  );
}
