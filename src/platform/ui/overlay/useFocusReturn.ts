import { useLayoutEffect } from 'react';

/** The page on top of the stack, which takes the focus when nothing else can. */
function topPage(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>('[data-page-route]:not([data-covered])');
  return pages[pages.length - 1] ?? null;
}

/**
 * Gives the focus back, once an overlay route is gone, to what had it when the overlay opened; if
 * that is gone too (the button that opened it went with the choice), to the page on top. The
 * browser's own return on close would come too early: the page below is still inert then.
 */
export function useFocusReturn(): void {
  useLayoutEffect(() => {
    const before = document.activeElement;
    return () => {
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now && now !== document.body) return;
        const kept = before instanceof HTMLElement && before !== document.body && before.isConnected && !before.closest('[data-covered]');
        const back = kept ? before : topPage();
        back?.focus({ preventScroll: true });
      });
    };
  }, []);
}
