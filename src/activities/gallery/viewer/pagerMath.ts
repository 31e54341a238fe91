/** Fling speed, in pages per second, above which a release moves on by one page. */
const FLING_PAGES_PER_SECOND = 0.5;

/**
 * Where a released pager settles: the nearest page, or, after a fling, the next page in the fling's
 * direction (never more than one page on).
 */
export function settlePage(position: number, velocityPagesPerSecond: number, count: number): number {
  let target = position;
  if (velocityPagesPerSecond > FLING_PAGES_PER_SECOND) target = Math.floor(position) + 1;
  else if (velocityPagesPerSecond < -FLING_PAGES_PER_SECOND) target = Math.ceil(position) - 1;
  else target = Math.floor(position + 0.5);
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** A drag past the first or last page moves a third as far, as a rubber band. */
export function resistedPosition(position: number, count: number): number {
  const last = Math.max(count - 1, 0);
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}

/** The page the pager reports as current at a position: the nearest one. */
export function currentPageAt(position: number, count: number): number {
  return Math.min(Math.max(Math.floor(position + 0.5), 0), Math.max(count - 1, 0));
}
