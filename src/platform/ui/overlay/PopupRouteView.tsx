import { useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { RouteBody } from '../navigator/RouteBody';
import { RouteContext, useNavigator } from '../navigator/NavigatorContext';
import type { RouteEntry } from '../navigator/RouteEntry';
import { popupPlacement } from './popupPlacement';
import { useFocusReturn } from './useFocusReturn';
import styles from './PopupRouteView.module.css';

export interface PopupRouteViewProps {
  readonly route: RouteEntry;
  /**
   * A page lies over the popup: the popover is hidden but its content stays mounted.
   */
  readonly covered: boolean;
}

const items = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[role="menuitem"]:not(:disabled)')];

/**
 * A popup route (a menu): a manual popover in the top layer that is its own transparent barrier,
 * with the panel placed near the anchor. Manual, so that only the navigator closes it.
 */
export function PopupRouteView({ route, covered }: PopupRouteViewProps) {
  const navigator = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const downOnBarrier = useRef(false);
  const options = route.content.kind === 'popup' ? route.content.options : undefined;
  const [placement] = useState(() =>
    options ? popupPlacement(options.anchor, options.offset, document.documentElement.clientWidth) : {},
  );

  useFocusReturn();
  useLayoutEffect(() => {
    const el = ref.current!;
    if (covered) el.hidePopover();
    else {
      el.showPopover();
      // The page below turns inert: the focus moves to the menu's first entry.
      if (!el.contains(document.activeElement)) items(el)[0]?.focus({ preventScroll: true });
    }
  }, [covered]);

  // Up and down move between the entries, round the ends; Home and End go to the first and the last.
  const onKeyDown = (e: KeyboardEvent) => {
    const all = items(ref.current!);
    if (all.length === 0) return;
    const at = all.indexOf(document.activeElement as HTMLElement);
    const next = { ArrowDown: at + 1, ArrowUp: at <= 0 ? all.length - 1 : at - 1, Home: 0, End: all.length - 1 }[e.key];
    if (next === undefined) return;
    e.preventDefault();
    all[(next + all.length) % all.length]!.focus();
  };

  const onPointerDown = (e: MouseEvent) => (downOnBarrier.current = e.target === e.currentTarget);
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
          onKeyDown={onKeyDown}
          className={styles.panel}
          style={{ ...placement, background: options?.color }}
        >
          <RouteBody route={route} />
        </div>
      </div>
    </RouteContext.Provider>
  );
}
