import { useGesture } from '@use-gesture/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { currentPageAt, resistedPosition, settlePage } from './pagerMath';
import type { PageController } from './PageController';
import type { ScaleStateController } from './ScaleStateController';
import { clampScale, maxOffset, scaleBounds, scaleForState, scaleStateForScale, type ScaleState, type Size } from './scaleStates';
import { transformOf, usePageZoom } from './usePageZoom';
import { usePagerTrack } from './usePagerTrack';
import styles from './ZoomablePager.module.css';

/** A second tap within this time is a double tap; a single tap is reported once it has passed. */
const DOUBLE_TAP_MS = 300;
/** How far past its bounds a pinch may take the scale before it springs back. */
const PINCH_SLACK = 0.5;

export interface ZoomablePagerProps {
  readonly count: number;
  readonly controller: PageController;
  readonly imageSrc: (index: number) => string;
  readonly imageAlt: (index: number) => string;
  /** What the scales are reckoned against. */
  readonly screen: Size;
  /** CSS colour behind the pages. */
  readonly background: string;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly onPageChanged: (index: number) => void;
  readonly onTapUp: () => void;
}

type DragMode = 'page' | 'pan' | undefined;

/** A horizontal pager of zoomable images: swipe between pages, pinch, pan, double tap. */
export function ZoomablePager(props: ZoomablePagerProps) {
  const { count, controller, screen, scaleStateController } = props;
  const latest = useRef(props);
  latest.current = props;
  const pageWidth = screen.width * controller.viewportFraction;
  const clampPage = useCallback((i: number) => Math.min(Math.max(i, 0), Math.max(count - 1, 0)), [count]);

  const [current, setCurrent] = useState(() => clampPage(controller.startPage));
  const currentRef = useRef(current);
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const [scaleState, setScaleState] = useState<ScaleState>(scaleStateController.scaleState);
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const images = useRef(new Map<number, HTMLImageElement>());
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Pages follow the reading direction, as a horizontal pager does in a right-to-left locale.
  const [sign, setSign] = useState<1 | -1>(1);
  useLayoutEffect(() => {
    setSign(rootRef.current?.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -1 : 1);
  }, []);
  const { livePosition, moveTo } = usePagerTrack(trackRef, controller, pageWidth, sign, current);
  const zoom = usePageZoom(screen);

  useEffect(() => scaleStateController.listen(setScaleState), [scaleStateController]);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const changePage = useCallback(
    (index: number) => {
      if (index === currentRef.current) return;
      // The page left behind goes back to its initial scale, and so does the shared state.
      const old = images.current.get(currentRef.current);
      const oldSize = sizes.get(currentRef.current);
      if (old && oldSize) old.style.transform = transformOf({ scale: scaleBounds(oldSize, screen).initial, offset: { x: 0, y: 0 } });
      currentRef.current = index;
      controller.keepPage(index);
      setCurrent(index);
      zoom.attachImage(images.current.get(index), sizes.get(index));
      scaleStateController.scaleState = 'initial';
      latest.current.onPageChanged(index);
    },
    [sizes, screen, zoom, scaleStateController, controller],
  );

  const goTo = useCallback(
    (index: number, animate: boolean) => {
      const page = clampPage(index);
      moveTo(page, animate);
      changePage(page);
    },
    [clampPage, moveTo, changePage],
  );

  // The scale a state names (covering, initial...) is applied to the page on screen.
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        const b = zoom.bounds();
        const target = b && scaleForState(state, b);
        const now = zoom.current();
        if (target === undefined || !now) return;
        if (Math.abs(target - now.scale) < 1e-9 && now.offset.x === 0 && now.offset.y === 0) return;
        zoom.zoomTo(target, { x: 0, y: 0 }, true);
      }),
    [scaleStateController, zoom],
  );

  const onImageLoad = (index: number, el: HTMLImageElement) => {
    const size = { width: el.naturalWidth, height: el.naturalHeight };
    setSizes((prev) => new Map(prev).set(index, size));
    if (index === currentRef.current) zoom.attachImage(el, size);
  };

  const tap = () => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      scaleStateController.scaleState = latest.current.scaleStateCycle(scaleStateController.scaleState);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      latest.current.onTapUp();
    }, DOUBLE_TAP_MS);
  };

  const focalPoint = (x: number, y: number) => {
    const rect = rootRef.current!.getBoundingClientRect();
    return { x: x - rect.left - rect.width / 2, y: y - rect.top - rect.height / 2 };
  };

  const bind = useGesture(
    {
      onDrag: ({ tap: isTap, pinching, cancel, first, last, movement: [mx, my], velocity: [vx], direction: [dx], memo }) => {
        if (pinching) {
          cancel();
          return memo;
        }
        // A tap never becomes an active drag: it is reported once, on release, with `tap` set.
        if (isTap) {
          tap();
          return memo;
        }
        const m = (first || !memo ? { mode: undefined, start: livePosition(), offset: zoom.current()?.offset } : memo) as {
          mode: DragMode;
          start: number;
          offset: { x: number; y: number } | undefined;
        };
        if (m.mode === undefined && Math.hypot(mx, my) >= 3) m.mode = dragMode(mx, my);
        if (m.mode === 'pan' && m.offset) {
          const z = zoom.current()!;
          zoom.zoomTo(z.scale, { x: m.offset.x + mx, y: m.offset.y + my }, false);
        } else if (m.mode === 'page') {
          const position = resistedPosition(m.start - (sign * mx) / pageWidth, count);
          moveTo(position, false);
          if (last) {
            const pagesPerSecond = (-sign * dx * vx * 1000) / pageWidth;
            goTo(settlePage(position, pagesPerSecond, count), true);
          } else changePage(currentPageAt(position, count));
        }
        return m;
      },
      onPinch: ({ first, last, offset: [scale], origin: [ox, oy], memo }) => {
        const b = zoom.bounds();
        const z = zoom.current();
        if (!b || !z) return memo;
        if (first) moveTo(currentRef.current, true);
        const focal = focalPoint(ox, oy);
        const m = (first || !memo ? { s0: z.scale, off0: z.offset, f0: focal } : memo) as { s0: number; off0: { x: number; y: number }; f0: { x: number; y: number } };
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
    },
    {
      drag: { filterTaps: true, pointer: { capture: true } },
      pinch: {
        from: () => [zoom.current()?.scale ?? 1, 0],
        scaleBounds: () => {
          const b = zoom.bounds();
          return b ? { min: b.min * PINCH_SLACK, max: b.max * (1 + PINCH_SLACK) } : { min: 1, max: 1 };
        },
        rubberband: true,
      },
    },
  );

  // A drag on a zoomed image pans it while it can move that way; otherwise the pager takes it.
  function dragMode(mx: number, my: number): DragMode {
    const b = zoom.bounds();
    const z = zoom.current();
    if (!b || !z || z.scale <= b.initial + 1e-6) return 'page';
    if (Math.abs(my) > Math.abs(mx)) return 'pan';
    const limit = maxOffset(z.scale, sizes.get(currentRef.current) ?? screen, screen).x;
    const room = mx > 0 ? limit - z.offset.x : limit + z.offset.x;
    return room > 0.5 ? 'pan' : 'page';
  }

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    goTo(currentRef.current + sign * step, true);
  };

  const shown = [current - 1, current, current + 1].filter((i) => i >= 0 && i < count);
  return (
    <div
      ref={rootRef}
      {...bind()}
      className={styles.pager}
      style={{ background: props.background }}
      data-scale-state={scaleState}
      data-current-page={current}
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      onKeyDown={onKeyDown}
    >
      <div ref={trackRef} className={styles.track} style={{ left: (screen.width - pageWidth) / 2, width: pageWidth }}>
        {shown.map((i) => {
          const size = sizes.get(i);
          return (
            <div key={i} className={styles.page} style={{ left: sign * i * pageWidth, width: pageWidth }} aria-hidden={i !== current || undefined} data-page={i}>
              <img
                ref={(el) => {
                  if (el) images.current.set(i, el);
                  else images.current.delete(i);
                }}
                className={styles.image}
                src={props.imageSrc(i)}
                alt={props.imageAlt(i)}
                draggable={false}
                data-size={size ? 'known' : 'unknown'}
                style={size ? { width: size.width, height: size.height, transform: transformOf({ scale: scaleBounds(size, screen).initial, offset: { x: 0, y: 0 } }) } : undefined}
                onLoad={(e) => onImageLoad(i, e.currentTarget)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
