/*
 * Keeps the scale and offset of one image in refs and writes them straight to the element's style,
 * so zooming needs no React render. The caller hands over the image with attachImage; from then on
 * apply and zoomTo store the new value and draw it, at once or animated from the old one. With no
 * image attached, bounds and current give undefined and the writers return without effect.
 */
import { useCallback, useMemo, useRef } from 'react';
import { animateTransform } from './animateTransform';
import { clampOffset, scaleBounds, type Offset, type ScaleBounds, type Size } from './scaleStates';

const ZOOM_MS = 250;
const ZOOM_EASING = 'ease-out';

export interface PageZoom {
  readonly scale: number;
  readonly offset: Offset;
}

/**
 * CSS applies the rightmost function first: the image is scaled, then moved, then centred by half
 * its own size. The offset therefore counts in screen pixels at every scale.
 */
const transformOf = (z: PageZoom) => `translate(-50%, -50%) translate(${z.offset.x}px, ${z.offset.y}px) scale(${z.scale})`;

/** The zoom of the page on screen: scale and offset of its image, written to the image element. */
export function usePageZoom(screen: Size) {
  const image = useRef<{ el: HTMLImageElement; size: Size } | undefined>(undefined);
  const zoom = useRef<PageZoom | undefined>(undefined);
  const screenRef = useRef(screen);
  screenRef.current = screen;

  const bounds = useCallback((): ScaleBounds | undefined => {
    return image.current ? scaleBounds(image.current.size, screenRef.current) : undefined;
  }, []);

  const current = useCallback((): PageZoom | undefined => {
    const b = bounds();
    if (!b) return undefined;
    // An empty zoom stands for the initial scale, centred; it is reckoned on each call and so
    // follows the screen size.
    return zoom.current ?? { scale: b.initial, offset: { x: 0, y: 0 } };
  }, [bounds]);

  const apply = useCallback((next: PageZoom, animate: boolean) => {
    const img = image.current;
    if (!img) return;
    // Read before zoom.current is overwritten, since the animation starts from the old transform.
    const from = zoom.current ?? { scale: scaleBounds(img.size, screenRef.current).initial, offset: { x: 0, y: 0 } };
    zoom.current = next;
    if (animate) animateTransform(img.el, transformOf(from), transformOf(next), ZOOM_MS, ZOOM_EASING);
    else img.el.style.transform = transformOf(next);
  }, []);

  /** Zooms to a scale, keeping the offset inside what the scale allows. */
  const zoomTo = useCallback(
    (scale: number, offset: Offset, animate: boolean) => {
      const img = image.current;
      if (!img) return;
      apply({ scale, offset: clampOffset(offset, scale, img.size, screenRef.current) }, animate);
    },
    [apply],
  );

  /** The page on screen changed: its image, once decoded, starts at the initial scale. */
  const attachImage = useCallback((el: HTMLImageElement | undefined, size: Size | undefined) => {
    image.current = el && size ? { el, size } : undefined;
    zoom.current = undefined;
    if (el && size) el.style.transform = transformOf({ scale: scaleBounds(size, screenRef.current).initial, offset: { x: 0, y: 0 } });
  }, []);

  // Effects elsewhere list this object as a dependency; a new one per render would run them again
  // each time.
  return useMemo(() => ({ bounds, current, apply, zoomTo, attachImage }), [bounds, current, apply, zoomTo, attachImage]);
}

export { transformOf };
