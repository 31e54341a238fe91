/*
 * Shows one popup route and turns taps outside its panel into a maybe-pop on the navigator. The
 * tap never hides the popover itself: the route's back guards are asked first, and the popup goes
 * when its route leaves the stack.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { RouteBody } from '../navigator/RouteBody';
import { RouteContext, useNavigator } from '../navigator/NavigatorContext';
import type { RouteEntry } from '../navigator/RouteEntry';
import { popupPlacement } from './popupPlacement';
import styles from './PopupRouteView.module.css';

export interface PopupRouteViewProps {
  readonly route: RouteEntry;
  /**
   * A page lies over the popup: the popover is hidden but its content stays mounted.
   */
  readonly covered: boolean;
}

/**
 * A popup route (a menu): a manual popover in the top layer that is its own transparent barrier,
 * with the panel placed near the anchor. Manual, so that only the navigator closes it.
 */
export function PopupRouteView({ route, covered }: PopupRouteViewProps) {
  const navigator = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const downOnBarrier = useRef(false);
  const options = route.content.kind === 'popup' ? route.content.options : undefined;
  // Worked out once, on the first render; later renders reuse it, so the panel does not follow an
  // anchor that moves.
  const [placement] = useState(() =>
    options ? popupPlacement(options.anchor, options.offset, document.documentElement.clientWidth) : {},
  );

  useLayoutEffect(() => {
    const el = ref.current!;
    // The top layer lies above all ordinary content, so a popup left showing would sit on top of
    // the page that covers it.
    if (covered) el.hidePopover();
    else el.showPopover();
  }, [covered]);

  const onPointerDown = (e: MouseEvent) => (downOnBarrier.current = e.target === e.currentTarget);
  // A press that starts in the panel and ends on the barrier also gives a click whose target is
  // the barrier; the flag from pointer-down rules it out.
  const onClick = (e: MouseEvent) => {
    if (e.target === e.currentTarget && downOnBarrier.current) void navigator.maybePop();
    downOnBarrier.current = false;
  };

  return (
    <RouteContext.Provider value={route}>
      <div ref={ref} popover="manual" className={styles.barrier} onPointerDown={onPointerDown} onClick={onClick}>
        <div
          role="menu"
          aria-label={options?.label}
          className={styles.panel}
          style={{ ...placement, background: options?.color }}
        >
          <RouteBody route={route} />
        </div>
      </div>
    </RouteContext.Provider>
  );
}
