import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useViewFrameDrawn } from '../../../platform/ui';
import type { PageController } from './PageController';
import type { ScaleStateController } from './ScaleStateController';
import { scaleBounds, scaleForState, type ScaleState, type Size } from './scaleStates';
import { transformOf, usePageZoom } from './usePageZoom';
import { usePagerGestures, type PagerGestureTargets } from './usePagerGestures';
import { usePagerTrack } from './usePagerTrack';
import { useScaleStateSync } from './useScaleStateSync';
import { ZoomablePage } from './ZoomablePage';
import styles from './ZoomablePager.module.css';

export interface ZoomablePagerProps {
  readonly count: number;
  readonly controller: PageController;
  readonly imageSrc: (index: number) => string;
  readonly imageAlt: (index: number) => string;
  /** A decoded picture of the image at an index (the grid's), shown until the image itself is. */
  readonly previewSrc: (index: number) => string | undefined;
  /** What the scales are reckoned against. */
  readonly screen: Size;
  /** CSS colour behind the pages. */
  readonly background: string;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly onPageChanged: (index: number) => void;
  readonly onTapUp: () => void;
}

const initialTransformFor = (size: Size, screen: Size) => transformOf({ scale: scaleBounds(size, screen).initial, offset: { x: 0, y: 0 } });

/** What a preview assumes of an image whose size is not known yet: a wallpaper's shape. */
const ASSUMED_IMAGE: Size = { width: 9, height: 16 };

/** The side of the centre square of such an image at its initial scale: where a square preview lands. */
const previewSide = (screen: Size) => Math.min(ASSUMED_IMAGE.width, ASSUMED_IMAGE.height) * scaleBounds(ASSUMED_IMAGE, screen).initial;

/** A horizontal pager of zoomable images: swipe between pages, pinch, pan, double tap. */
export const ZoomablePager = memo(function ZoomablePager(props: ZoomablePagerProps) {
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
  // Pages follow the reading direction, as a horizontal pager does in a right-to-left locale.
  const [sign, setSign] = useState<1 | -1>(1);
  useLayoutEffect(() => {
    setSign(rootRef.current?.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -1 : 1);
  }, []);
  const { livePosition, moveTo } = usePagerTrack(trackRef, controller, pageWidth, sign, current);
  const zoom = usePageZoom(screen);

  useEffect(() => scaleStateController.listen(setScaleState), [scaleStateController]);

  // The neighbours and the touch wiring come a frame later: the first frame (the opening flight's)
  // needs the page on screen only.
  const settled = useViewFrameDrawn();

  const changePage = useCallback(
    (index: number) => {
      if (index === currentRef.current) return;
      // The page left behind goes back to its initial scale, and so does the shared state.
      const old = images.current.get(currentRef.current);
      const oldSize = sizes.get(currentRef.current);
      if (old && oldSize) old.style.transform = initialTransformFor(oldSize, screen);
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

  useScaleStateSync(zoom, scaleStateController, screen);

  const onImageLoad = (index: number, el: HTMLImageElement) => {
    const size = { width: el.naturalWidth, height: el.naturalHeight };
    setSizes((prev) => new Map(prev).set(index, size));
    if (index === currentRef.current) zoom.attachImage(el, size);
  };

  // A zoom asked for before the picture was decoded (the Zoom button, a double tap) applies once it
  // is, drawn over the render's initial transform.
  const currentSize = sizes.get(current);
  useLayoutEffect(() => {
    const b = zoom.bounds();
    const target = b && currentSize && scaleForState(scaleStateController.scaleState, b);
    if (b && target !== undefined && Math.abs(target - b.initial) > 1e-9) zoom.zoomTo(target, { x: 0, y: 0 }, false);
  }, [currentSize, zoom, scaleStateController]);

  const gestures: PagerGestureTargets = {
    rootRef,
    zoom,
    scaleStateController,
    count,
    pageWidth,
    sign,
    screen,
    currentImageSize: () => sizes.get(currentRef.current),
    livePosition,
    moveTo,
    goTo,
    changePage,
    snapBack: () => moveTo(currentRef.current, true),
    scaleStateCycle: () => latest.current.scaleStateCycle,
    onTapUp: () => latest.current.onTapUp(),
  };

  // The pager takes the focus as the viewer opens, so the arrow keys turn the pages at once.
  useEffect(() => rootRef.current?.focus({ preventScroll: true }), []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    goTo(currentRef.current + sign * step, true);
  };

  const shown = (settled ? [current - 1, current, current + 1] : [current]).filter((i) => i >= 0 && i < count);
  return (
    <div
      ref={rootRef}
      className={styles.pager}
      style={{ background: props.background }}
      data-scale-state={scaleState}
      data-current-page={current}
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      aria-label={props.imageAlt(current)}
      onKeyDown={onKeyDown}
    >
      {settled && <PagerGestures targets={gestures} />}
      <div ref={trackRef} className={styles.track} style={{ left: (screen.width - pageWidth) / 2, width: pageWidth }}>
        {shown.map((i) => {
          const size = sizes.get(i);
          const preview = props.previewSrc(i);
          return (
            <ZoomablePage
              key={i}
              index={i}
              src={props.imageSrc(i)}
              alt={props.imageAlt(i)}
              left={sign * i * pageWidth}
              width={pageWidth}
              current={i === current}
              size={size}
              initialTransform={size && initialTransformFor(size, screen)}
              preview={preview ? { url: preview, side: previewSide(screen) } : undefined}
              imageRef={(el) => {
                if (el) images.current.set(i, el);
                else images.current.delete(i);
              }}
              onLoad={(el) => onImageLoad(i, el)}
            />
          );
        })}
      </div>
    </div>
  );
});

/** Binds the pager's gestures to its root element; draws nothing. */
function PagerGestures({ targets }: { readonly targets: PagerGestureTargets }) {
  usePagerGestures(targets);
  return null;
}
