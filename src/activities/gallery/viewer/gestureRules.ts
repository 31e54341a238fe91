import { clampScale, maxOffset, scaleForState, type Offset, type ScaleBounds, type ScaleState, type Size } from './scaleStates';

/** What a one-finger drag moves: the pages, or the zoomed image. */
export type DragMode = 'page' | 'pan';

/** A drag shorter than this is not yet a drag of either kind. */
export const DRAG_SLOP = 3;

/**
 * A drag on a zoomed image pans it while it can move that way; otherwise the pager takes it.
 * `undefined` while the finger has not moved far enough to tell.
 */
export function dragModeFor(movement: Offset, zoom: { scale: number; offset: Offset } | undefined, bounds: ScaleBounds | undefined, image: Size, screen: Size): DragMode | undefined {
  if (Math.hypot(movement.x, movement.y) < DRAG_SLOP) return undefined;
  if (!bounds || !zoom || zoom.scale <= bounds.initial + 1e-6) return 'page';
  if (Math.abs(movement.y) > Math.abs(movement.x)) return 'pan';
  const limit = maxOffset(zoom.scale, image, screen).x;
  const room = movement.x > 0 ? limit - zoom.offset.x : limit + zoom.offset.x;
  return room > 0.5 ? 'pan' : 'page';
}

/** The scale a page takes after the screen changed size while in a state: a named state keeps its meaning. */
export function scaleAfterResize(state: ScaleState, scale: number, bounds: ScaleBounds): number {
  return scaleForState(state, bounds) ?? clampScale(scale, bounds);
}
