import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { animateTransform, type RunningAnimation } from './animateTransform';
import type { PageController } from './PageController';

const SETTLE_MS = 300;
const SETTLE_EASING = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/** The pager's strip of pages: its position in pages, moved directly or animated. */
/** `sign` is 1 where pages follow left to right, -1 where they follow right to left. */
export function usePagerTrack(trackRef: RefObject<HTMLDivElement | null>, controller: PageController, pageWidth: number, sign: 1 | -1, initial: number) {
  const target = useRef(initial);
  const running = useRef<{ animation: RunningAnimation; from: number; to: number } | undefined>(undefined);
  const widthRef = useRef(pageWidth);
  widthRef.current = pageWidth;
  const signRef = useRef(sign);
  signRef.current = sign;

  /** Where the strip is now, also halfway through an animation. */
  const livePosition = useCallback((): number => {
    const r = running.current;
    if (!r) return target.current;
    const p = r.animation.progress();
    if (p >= 1) running.current = undefined;
    return r.from + (r.to - r.from) * Math.min(p, 1);
  }, []);

  const moveTo = useCallback(
    (position: number, animate: boolean) => {
      const el = trackRef.current;
      const from = livePosition();
      running.current?.animation.cancel();
      running.current = undefined;
      target.current = position;
      if (!el) return;
      const tx = (p: number) => `translate3d(${-signRef.current * p * widthRef.current}px, 0, 0)`;
      const animation = animate ? animateTransform(el, tx(from), tx(position), SETTLE_MS, SETTLE_EASING) : undefined;
      if (!animate) el.style.transform = tx(position);
      if (animation) running.current = { animation, from, to: position };
    },
    [trackRef, livePosition],
  );

  useEffect(() => controller.attach(livePosition), [controller, livePosition]);

  // A new page width (rotation) or direction keeps the strip on its page.
  useEffect(() => {
    moveTo(target.current, false);
  }, [pageWidth, sign, moveTo]);

  return { livePosition, moveTo };
}
