import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDragPinch } from '../../../platform/ui';
import { dragModeFor, type DragMode } from './gestureRules';
import { resistedPosition, settlePage, currentPageAt } from './pagerMath';
import type { ScaleStateController } from './ScaleStateController';
import { clampScale, scaleStateForScale, type Offset, type ScaleState, type Size } from './scaleStates';
import { TapSequence } from './TapSequence';
import type { usePageZoom } from './usePageZoom';

/** How far past its bounds a pinch may take the scale before it springs back. */
const PINCH_SLACK = 0.5;

export interface PagerGestureTargets {
  readonly rootRef: RefObject<HTMLDivElement | null>;
  readonly zoom: ReturnType<typeof usePageZoom>;
  readonly scaleStateController: ScaleStateController;
  readonly count: number;
  readonly pageWidth: number;
  readonly sign: 1 | -1;
  readonly screen: Size;
  /** The decoded size of the page on screen. */
  readonly currentImageSize: () => Size | undefined;
  readonly livePosition: () => number;
  readonly moveTo: (position: number, animate: boolean) => void;
  readonly goTo: (page: number, animate: boolean) => void;
  readonly changePage: (page: number) => void;
  readonly snapBack: () => void;
  readonly scaleStateCycle: () => (state: ScaleState) => ScaleState;
  readonly onTapUp: () => void;
}

interface DragMemo {
  mode: DragMode | undefined;
  start: number;
  offset: Offset | undefined;
}

interface PinchMemo {
  s0: number;
  off0: Offset;
  f0: Offset;
}

/** The pager's touch wiring, on its root element: a tap or double tap, a drag that pages or pans, a pinch that zooms. */
export function usePagerGestures(t: PagerGestureTargets): void {
  const { zoom, scaleStateController } = t;
  // The tap sequence outlives renders: it reads the newest targets.
  const latest = useRef(t);
  latest.current = t;
  const [taps] = useState(
    () =>
      new TapSequence(
        () => latest.current.onTapUp(),
        () => {
          const c = latest.current.scaleStateController;
          c.scaleState = latest.current.scaleStateCycle()(c.scaleState);
        },
      ),
  );
  useEffect(() => () => taps.dispose(), [taps]);

  const focalPoint = (x: number, y: number): Offset => {
    const rect = t.rootRef.current!.getBoundingClientRect();
    return { x: x - rect.left - rect.width / 2, y: y - rect.top - rect.height / 2 };
  };

  useDragPinch({
    target: t.rootRef,
    onDrag: ({ tap: isTap, pinching, cancel, first, last, movement: [mx, my], velocity: [vx], direction: [dx], memo }) => {
      if (pinching) {
        cancel();
        return memo;
      }
      // A tap never becomes an active drag: it is reported once, on release, with `tap` set.
      if (isTap) {
        taps.tap();
        return memo;
      }
      const m: DragMemo = first || !memo ? { mode: undefined, start: t.livePosition(), offset: zoom.current()?.offset } : (memo as DragMemo);
      m.mode ??= dragModeFor({ x: mx, y: my }, zoom.current(), zoom.bounds(), t.currentImageSize() ?? t.screen, t.screen);
      if (m.mode === 'pan' && m.offset) {
        zoom.zoomTo(zoom.current()!.scale, { x: m.offset.x + mx, y: m.offset.y + my }, false);
      } else if (m.mode === 'page') {
        const position = resistedPosition(m.start - (t.sign * mx) / t.pageWidth, t.count);
        t.moveTo(position, false);
        if (last) {
          const pagesPerSecond = (-t.sign * dx * vx * 1000) / t.pageWidth;
          t.goTo(settlePage(position, pagesPerSecond, t.count), true);
        } else t.changePage(currentPageAt(position, t.count));
      }
      return m;
    },
    onPinch: ({ first, last, offset: [scale], origin: [ox, oy], memo }) => {
      // A pinch ends a swipe under way: the strip settles on its page, also one whose picture is not in.
      if (first) t.snapBack();
      const b = zoom.bounds();
      const z = zoom.current();
      if (!b || !z) return memo;
      const focal = focalPoint(ox, oy);
      const m: PinchMemo = first || !memo ? { s0: z.scale, off0: z.offset, f0: focal } : (memo as PinchMemo);
      const k = scale / m.s0;
      const offset = { x: focal.x - (m.f0.x - m.off0.x) * k, y: focal.y - (m.f0.y - m.off0.y) * k };
      if (!last) {
        zoom.apply({ scale, offset }, false);
        scaleStateController.scaleState = scaleStateForScale(scale, b);
      } else {
        const settled = clampScale(scale, b);
        zoom.zoomTo(settled, offset, true);
        scaleStateController.scaleState = scaleStateForScale(settled, b);
      }
      return m;
    },
    pinchFrom: () => zoom.current()?.scale ?? 1,
    pinchBounds: () => {
      const b = zoom.bounds();
      return b ? { min: b.min * PINCH_SLACK, max: b.max * (1 + PINCH_SLACK) } : { min: 1, max: 1 };
    },
  });
}
