import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ChainedPull {
  /** How far the page has been pulled down past its top, in px. */
  readonly pull: number;
}

/**
 * A pull over a frame. Touches inside a frame never reach the app, but a drag that starts at the
 * top of the frame's page scrolls on into the enclosing scroller. The scroller rests `room` px
 * down; the distance it travels back is the pull, and the end of that scroll is the release.
 */
export function useChainedPull(
  scrollerRef: RefObject<HTMLElement | null>,
  room: number,
  threshold: number,
  onRelease: () => void,
  enabled: boolean,
): ChainedPull {
  const [pull, setPull] = useState(0);
  const release = useRef(onRelease);
  release.current = onRelease;

  const rest = useCallback(
    (smooth: boolean) => {
      const el = scrollerRef.current;
      if (el && el.scrollTop !== room) el.scrollTo({ top: room, behavior: smooth ? 'smooth' : 'instant' });
    },
    [scrollerRef, room],
  );

  useLayoutEffect(() => {
    if (enabled) rest(false);
  }, [enabled, rest]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el || !enabled) return;
    let debounce: ReturnType<typeof setTimeout> | undefined;
    const pulled = () => Math.max(0, room - el.scrollTop);
    const end = () => {
      const distance = pulled();
      if (distance >= threshold) release.current();
      if (distance > 0) rest(true);
      setPull(0);
    };
    const onScroll = () => {
      setPull(pulled());
      if (!('onscrollend' in el)) {
        clearTimeout(debounce);
        debounce = setTimeout(end, 150);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', end);
    // A resize moves the rest position; put the scroller back there.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => rest(false));
    observer?.observe(el);
    return () => {
      clearTimeout(debounce);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', end);
      observer?.disconnect();
    };
  }, [scrollerRef, room, threshold, enabled, rest]);

  return { pull };
}
