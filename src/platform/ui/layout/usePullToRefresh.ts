import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent, type RefObject } from 'react';
import type { RefreshMode } from './refreshIndicatorPose';

/** Movement before a drag counts as a pull rather than a tap. */
const TOUCH_SLOP = 8;
/** The toolkit arms the refresh once the pull reaches a quarter of the scroller's height. */
const DRAG_EXTENT_FRACTION = 0.25;
const MIN_THRESHOLD = 64;
/** Length of the snap-back and shrink animations. */
export const SETTLE_MS = 200;

export interface PullState {
  readonly mode: RefreshMode;
  readonly pull: number;
  readonly threshold: number;
}

interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  /** Read when the pull starts: the pointer going down must not force a layout before the tap is answered. */
  threshold: number;
  /**
   * Null while the press could still be a tap; afterwards the clientY from which the pull is
   * measured.
   */
  origin: number | null;
}

export interface PullToRefreshOptions {
  readonly rootRef: RefObject<HTMLElement | null>;
  readonly scrollerRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly threshold?: number;
}

const IDLE: PullState = { mode: 'idle', pull: 0, threshold: MIN_THRESHOLD };

/** The top-overscroll gesture: pull down at the top past the threshold and release to refresh. */
export function usePullToRefresh({ rootRef, scrollerRef, onRefresh, threshold }: PullToRefreshOptions) {
  const [state, setState] = useState<PullState>(IDLE);
  const mode = useRef<RefreshMode>('idle');
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  const pending = useRef<Promise<void> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const update = useCallback((next: PullState) => {
    mode.current = next.mode;
    setState(next);
  }, []);

  const settle = useCallback(
    (from: PullState) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (mounted.current && mode.current === from.mode) update(IDLE);
      }, SETTLE_MS);
    },
    [update],
  );

  const startRefresh = useCallback(
    (threshold: number): Promise<void> => {
      if (pending.current) return pending.current;
      clearTimeout(timer.current);
      update({ mode: 'refresh', pull: threshold, threshold });
      let run: Promise<void>;
      try {
        run = Promise.resolve(refresh.current());
      } catch (error) {
        run = Promise.reject(error);
      }
      const done = run
        .catch((error: unknown) => {
          // The caller's failure is its own; surface it like any uncaught error.
          if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
        })
        .finally(() => {
          pending.current = null;
          if (!mounted.current) return;
          const next: PullState = { mode: 'done', pull: 0, threshold };
          update(next);
          settle(next);
        });
      pending.current = done;
      return done;
    },
    [settle, update],
  );

  const thresholdNow = useCallback(() => {
    if (threshold !== undefined) return threshold;
    const height = scrollerRef.current?.clientHeight ?? 0;
    return Math.max(MIN_THRESHOLD, DRAG_EXTENT_FRACTION * height);
  }, [scrollerRef, threshold]);

  const atTop = () => (scrollerRef.current?.scrollTop ?? 0) <= 0;

  const end = (commit: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.origin === null) return;
    suppressClick.current = true;
    if (commit && mode.current === 'armed') {
      void startRefresh(g.threshold);
    } else {
      const next: PullState = { mode: 'canceled', pull: state.pull, threshold: g.threshold };
      update(next);
      settle(next);
    }
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      suppressClick.current = false;
      if (event.button !== 0 || !event.isPrimary) return;
      if (mode.current === 'refresh' || mode.current === 'done') return;
      // Whether the content is at its top is checked on the first move.
      gesture.current = { pointerId: event.pointerId, startY: event.clientY, threshold: MIN_THRESHOLD, origin: null };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const g = gesture.current;
      if (!g || event.pointerId !== g.pointerId) return;
      if (g.origin === null) {
        const dy = event.clientY - g.startY;
        if (dy < -TOUCH_SLOP || !atTop()) {
          gesture.current = null;
          return;
        }
        if (dy <= TOUCH_SLOP) return;
        g.origin = g.startY + TOUCH_SLOP;
        g.threshold = thresholdNow();
        // Keep receiving the drag when it leaves the element (mouse) or the content would scroll.
        rootRef.current?.setPointerCapture?.(event.pointerId);
      }
      const pull = Math.max(0, event.clientY - g.origin);
      update({ mode: pull >= g.threshold ? 'armed' : 'drag', pull, threshold: g.threshold });
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (gesture.current?.pointerId === event.pointerId) end(true);
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      if (gesture.current?.pointerId === event.pointerId) end(false);
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      // The release of a pull is not a tap on whatever lies under the finger.
      if (!suppressClick.current) return;
      suppressClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };

  // A touch pull must not also scroll or bounce the page; only a non-passive listener can stop that.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let startY = 0;
    const onStart = (e: TouchEvent) => {
      startY = e.touches[0]?.clientY ?? 0;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? startY;
      const pulling = gesture.current?.origin !== null && gesture.current !== null;
      if (e.cancelable && (pulling || (y > startY && atTop() && mode.current !== 'refresh'))) e.preventDefault();
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
    };
  }, [rootRef]); // atTop reads refs only.

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const show = useCallback(() => startRefresh(thresholdNow()), [startRefresh, thresholdNow]);
  return { state, handlers, show };
}
