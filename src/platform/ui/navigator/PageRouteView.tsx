import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteBody } from './RouteBody';
import { RouteContext } from './NavigatorContext';
import type { RouteEntry } from './RouteEntry';
import styles from './PageRouteView.module.css';

export interface PageRouteViewProps {
  readonly route: RouteEntry;
  /** A page lies over this one: hidden, and out of reach of touches, focus and screen readers. */
  readonly covered: boolean;
  /** A dialog or popup lies over this page: still shown, but out of reach. */
  readonly blocked: boolean;
}

/** A full-screen page of the stack; it stays mounted while covered so its state survives. */
export const PageRouteView = memo(function PageRouteView({ route, covered, blocked }: PageRouteViewProps) {
  const className = [styles.page, route.animateIn ? styles.enter : '', covered ? styles.covered : ''].join(' ');
  // Making a page inert restyles all of it: a page being covered takes it in the render after the
  // push, so the frame that starts the new page's transition does not wait for it. The new page
  // lies over it meanwhile, and a page uncovered is in reach at once.
  const coveredInert = useDeferredValue(covered) && covered;
  const ref = useRef<HTMLDivElement>(null);
  const kept = useRef<Element | null>(null);
  const wasCovered = useRef(false);
  // Focus follows the page on top, as a phone's routes take it. What had it in a page that gets
  // covered is kept (before the page turns inert and drops it) and given back when it is uncovered.
  useLayoutEffect(() => {
    if (!covered) return;
    const page = ref.current!;
    const active = page.ownerDocument.activeElement;
    wasCovered.current = true;
    kept.current = active && active !== page && page.contains(active) ? active : null;
  }, [covered]);
  // A page pushed, or uncovered, takes the focus unless something in it already has it.
  useEffect(() => {
    if (covered || !(route.animateIn || wasCovered.current)) return;
    const page = ref.current!;
    const back = kept.current;
    kept.current = null;
    if (page.contains(page.ownerDocument.activeElement)) return;
    if (back instanceof HTMLElement && back.isConnected && page.contains(back)) back.focus({ preventScroll: true });
    else page.focus({ preventScroll: true });
  }, [covered, route.animateIn]);
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={ref}
        tabIndex={-1}
        className={className}
        inert={coveredInert || blocked}
        aria-hidden={covered || undefined}
        data-route={route.settings.name}
        data-page-route=""
        data-covered={covered || undefined}
      >
        {/* Being covered or blocked changes the page's own box only: the body is built once per route. */}
        <RouteBody route={route} />
      </div>
    </RouteContext.Provider>
  );
});
