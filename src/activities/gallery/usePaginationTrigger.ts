import { useEffect, type RefObject } from 'react';

/**
 * Calls `onTrigger` on each scroll change that moves towards the end while the position rests at
 * its maximum extent (and not beyond it).
 */
export function usePaginationTrigger(scrollRef: RefObject<HTMLElement | null>, onTrigger: () => void, active: boolean): void {
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !active) return;
    // The scroll view appears with the grid, at its top: reading its position here would force a
    // layout inside the frame that shows the page.
    let last = 0;
    const onScroll = () => {
      const pixels = el.scrollTop;
      const max = el.scrollHeight - el.clientHeight;
      const towardsEnd = pixels > last;
      last = pixels;
      // Scroll positions are fractional on high-density screens: within a pixel counts as the end.
      if (towardsEnd && pixels >= max - 1 && pixels >= 0 && pixels <= max + 1) onTrigger();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollRef, onTrigger, active]);
}
