import { useGesture } from '@use-gesture/react';
import type { RefObject } from 'react';

type Pair = readonly [number, number];

/** A drag's state at each move, as a handler sees it; what the handler answers comes back as `memo`. */
export interface DragState {
  /** Set once, on release, for a press that never moved far enough to be a drag. */
  readonly tap: boolean;
  readonly pinching?: boolean;
  readonly first: boolean;
  readonly last: boolean;
  readonly movement: Pair;
  readonly velocity: Pair;
  readonly direction: Pair;
  readonly memo?: unknown;
  cancel(): void;
}

/** A pinch's state at each move; `offset[0]` is the scale, within the bounds given. */
export interface PinchState {
  readonly first: boolean;
  readonly last: boolean;
  readonly offset: Pair;
  readonly origin: Pair;
  readonly memo?: unknown;
}

export interface DragPinchOptions {
  readonly target: RefObject<HTMLElement | null>;
  readonly onDrag: (state: DragState) => unknown;
  readonly onPinch: (state: PinchState) => unknown;
  /** The scale a new pinch starts from. */
  readonly pinchFrom: () => number;
  /** How far a pinch may take the scale; beyond, it resists. */
  readonly pinchBounds: () => { readonly min: number; readonly max: number };
}

/**
 * Drag and pinch on one element, by pointer and touch. A tap never becomes an active drag, the
 * pointer stays with the element while it drags, and the arrow keys are left to the element's own
 * handling rather than dragging it a few pixels.
 */
export function useDragPinch({ target, onDrag, onPinch, pinchFrom, pinchBounds }: DragPinchOptions): void {
  useGesture(
    { onDrag: (state) => onDrag(state), onPinch: (state) => onPinch(state) },
    {
      target,
      drag: { filterTaps: true, pointer: { capture: true, keys: false } },
      pinch: { from: () => [pinchFrom(), 0], scaleBounds: pinchBounds, rubberband: true },
    },
  );
}
