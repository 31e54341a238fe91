import { memo, useDeferredValue } from 'react';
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
  return (
    <RouteContext.Provider value={route}>
      <div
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
