import { useLayoutEffect, type RefObject } from 'react';
import { topPageElement } from '../navigator/topPage';

/** What has the focus now, to give it back with `giveFocusBack` once an overlay has gone. */
export function focusedElement(): Element | null {
  return document.activeElement;
}

/**
 * Once what had the focus has gone (an overlay closed), gives it back to `before`; if that is gone
 * too or lies on a covered page, to the page on top. Nothing moves while something else has it.
 */
export function giveFocusBack(before: Element | null): void {
  const now = document.activeElement;
  if (now && now !== document.body) return;
  const usable = before instanceof HTMLElement && before !== document.body && before.isConnected && !before.closest('[inert], [data-covered]');
  (usable ? before : topPageElement())?.focus({ preventScroll: true });
}

/**
 * Gives the focus back, once an overlay route is gone, to what had it when the overlay opened (see
 * `giveFocusBack`). The browser's own return on close would come too early: the page below is still
 * inert then.
 */
export function useFocusReturn(): void {
  useLayoutEffect(() => {
    const before = focusedElement();
    return () => queueMicrotask(() => giveFocusBack(before));
  }, []);
}

/**
 * For a part of a page that hides but stays in place (a bar folded away): if the focus is in it, or
 * already dropped to the document's body, the page that holds it takes the focus.
 */
export function keepFocusInPage(part: HTMLElement): void {
  const active = part.ownerDocument.activeElement;
  if (active && active !== part.ownerDocument.body && !part.contains(active)) return;
  part.closest<HTMLElement>('[data-page-route]')?.focus({ preventScroll: true });
}

/**
 * When the element goes while something in it has the focus (a snack bar whose action was pressed,
 * a card closed by its own button), the page on top takes it rather than the document's body.
 */
export function useFocusFallback(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    return () => {
      if (el?.contains(document.activeElement)) queueMicrotask(() => giveFocusBack(null));
    };
  }, [ref]);
}
