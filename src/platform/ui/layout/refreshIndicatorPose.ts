export type RefreshMode = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'canceled';

export interface RefreshPose {
  /** Top edge of the indicator circle, relative to the container's top. */
  readonly top: number;
  /** Arc length as a fraction of the circle; null while the spinner turns. */
  readonly value: number | null;
  readonly arcOpacity: number;
  readonly scale: number;
  readonly visible: boolean;
}

/** How far the indicator travels past its resting place while pulled (the toolkit's 1.5). */
export const DRAG_SIZE_FACTOR_LIMIT = 1.5;

/** Where the indicator is drawn for a gesture state; `size` is the circle's diameter. */
export function refreshIndicatorPose(
  mode: RefreshMode,
  pull: number,
  threshold: number,
  { displacement, edgeOffset, size }: { displacement: number; edgeOffset: number; size: number },
): RefreshPose {
  const f = threshold > 0 ? Math.min(1, Math.max(0, pull / threshold)) : 0;
  const hidden = edgeOffset - size;
  switch (mode) {
    case 'drag':
    case 'armed':
      return {
        top: hidden + DRAG_SIZE_FACTOR_LIMIT * f * (displacement + size),
        value: 0.75 * f,
        arcOpacity: Math.min(1, f * DRAG_SIZE_FACTOR_LIMIT),
        scale: 1,
        visible: true,
      };
    case 'refresh':
      return { top: edgeOffset + displacement, value: null, arcOpacity: 1, scale: 1, visible: true };
    case 'done':
      return { top: edgeOffset + displacement, value: null, arcOpacity: 1, scale: 0, visible: true };
    case 'canceled':
      return { top: hidden, value: 0.75 * f, arcOpacity: 0, scale: 1, visible: true };
    case 'idle':
      return { top: hidden, value: 0, arcOpacity: 0, scale: 1, visible: false };
  }
}
