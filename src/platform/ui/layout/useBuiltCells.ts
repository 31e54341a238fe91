import { useContext, useEffect, useState, type RefObject } from 'react';
import { ScrollViewContext } from './ScrollViewContext';

/** Cells are built this far beyond the scroll view's edges: a screen up and down. */
const BUILD_MARGIN = '100% 0px';

// Only for a grid outside the kit's scroll views: the style query forces a style pass.
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}

/**
 * Which cells of a grid have come within a screen of view; once built a cell stays built, as a
 * lazily built, kept-alive grid. Without IntersectionObserver every cell is built.
 */
export function useBuiltCells(gridRef: RefObject<HTMLElement | null>, itemCount: number): (index: number) => boolean {
  const scrollView = useContext(ScrollViewContext);
  const [built, setBuilt] = useState<ReadonlySet<number> | 'all'>(() => (typeof IntersectionObserver === 'undefined' ? 'all' : new Set()));
  useEffect(() => {
    const grid = gridRef.current;
    if (!grid || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.filter((e) => e.isIntersecting).map((e) => Number((e.target as HTMLElement).dataset.index));
        if (near.length === 0) return;
        setBuilt((prev) => {
          if (prev === 'all' || near.every((i) => prev.has(i))) return prev;
          return new Set([...prev, ...near]);
        });
      },
      { root: scrollView?.current ?? scrollParent(grid), rootMargin: BUILD_MARGIN },
    );
    for (const cell of grid.children) observer.observe(cell);
    return () => observer.disconnect();
  }, [gridRef, itemCount, scrollView]);
  return (index) => built === 'all' || built.has(index);
}
