/** The photo viewer's scale states. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A page's scales, reckoned against the screen: image pixels to screen pixels. */
export interface ScaleBounds {
  /** The whole image visible. */
  readonly contained: number;
  /** The image covers the screen. */
  readonly covered: number;
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

/** The double-tap cycle: initial gives covering; every other state gives initial. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Minimum the contained scale, maximum twice the covered one, initially contained. */
export function scaleBounds(image: Size, screen: Size): ScaleBounds {
  if (!(image.width > 0 && image.height > 0 && screen.width > 0 && screen.height > 0)) {
    return { contained: 1, covered: 1, min: 1, max: 1, initial: 1 };
  }
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  const covered = Math.max(screen.width / image.width, screen.height / image.height);
  return { contained, covered, min: contained, max: covered * 2, initial: contained };
}

const EPSILON = 1e-6;
const near = (a: number, b: number) => Math.abs(a - b) <= EPSILON * Math.max(1, Math.abs(b));

/** The scale a state asks for; zoomed in and out name no single scale. */
export function scaleForState(state: ScaleState, bounds: ScaleBounds): number | undefined {
  switch (state) {
    case 'initial':
      return bounds.initial;
    case 'covering':
      return bounds.covered;
    case 'originalSize':
      return Math.min(Math.max(1, bounds.min), bounds.max);
    case 'zoomedIn':
    case 'zoomedOut':
      return undefined;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/** The state a scale reached by a gesture is in. */
export function scaleStateForScale(scale: number, bounds: ScaleBounds): ScaleState {
  if (near(scale, bounds.initial)) return 'initial';
  return scale > bounds.initial ? 'zoomedIn' : 'zoomedOut';
}

/** Keeps a scale within the bounds (where a gesture ends). */
export function clampScale(scale: number, bounds: ScaleBounds): number {
  return Math.min(Math.max(scale, bounds.min), bounds.max);
}

/** How far the centred image may move each way at a scale: none along an axis it does not fill. */
export function maxOffset(scale: number, image: Size, screen: Size): Offset {
  return {
    x: Math.max(0, (image.width * scale - screen.width) / 2),
    y: Math.max(0, (image.height * scale - screen.height) / 2),
  };
}

export function clampOffset(offset: Offset, scale: number, image: Size, screen: Size): Offset {
  const m = maxOffset(scale, image, screen);
  const clamp = (v: number, lim: number) => (lim === 0 ? 0 : Math.min(Math.max(v, -lim), lim));
  return { x: clamp(offset.x, m.x), y: clamp(offset.y, m.y) };
}

/**
 * The offset that keeps the image point under `focal` (relative to the screen centre) in place
 * while the scale goes from `from` to `to`.
 */
export function zoomAbout(offset: Offset, focal: Offset, from: number, to: number): Offset {
  const k = to / from;
  return { x: focal.x - (focal.x - offset.x) * k, y: focal.y - (focal.y - offset.y) * k };
}
