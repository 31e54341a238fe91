import { useCallback, useContext, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { BOTTOM_BAR_ATTRIBUTE, RouteContext, focusedElement, giveFocusBack, useKitLocalizations, elevationShadow } from '../../platform/ui';
import type { LocalHistoryEntry } from '../../platform/ui';
import { ScaffoldContext, type ScaffoldState } from './ScaffoldContext';
import styles from './PageScaffold.module.css';

export interface PageScaffoldProps {
  readonly body: ReactNode;
  readonly bottomBar?: ReactNode;
  /** Shown over the page when opened by the menu button or a drag from the start edge. */
  readonly drawer?: ReactNode;
  /** Accessible name of the open drawer. */
  readonly drawerLabel?: string;
}

/** The toolkit's drawer shadow. */
const DRAWER_SHADOW = { boxShadow: elevationShadow(16) };

/** Width of the start edge a drag opens the drawer from, and the travel that opens it. */
const EDGE_WIDTH = 20;
const OPEN_DRAG = 24;

/**
 * A page's scaffold. An open drawer is a local-history entry of the page's route, so the
 * phone's back closes it without a route pop, and observers hear nothing of it.
 */
export function PageScaffold({ body, bottomBar, drawer, drawerLabel }: PageScaffoldProps) {
  const route = useContext(RouteContext);
  const texts = useKitLocalizations();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number | 'touch'; x: number; y: number; rtl: boolean } | undefined>(undefined);
  const hasDrawer = drawer !== undefined;

  const opener = useRef<Element | null>(null);
  const openDrawer = useCallback(() => {
    if (!hasDrawer || entry.current) return;
    opener.current = focusedElement();
    const closed = () => {
      entry.current = undefined;
      setOpen(false);
    };
    entry.current = route?.addLocalHistoryEntry(closed) ?? { remove: closed };
    setOpen(true);
  }, [hasDrawer, route]);

  const closeDrawer = () => entry.current?.remove();

  // The drawer takes the focus; once closed, what opened it has it again (the page was inert meanwhile).
  useEffect(() => {
    if (open) {
      panel.current?.focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (back) giveFocusBack(back);
  }, [open]);

  // The page is rebuilt without a drawer, or taken down: the entry must not outlive it.
  useEffect(() => () => entry.current?.remove(), []);

  const scaffold = useMemo<ScaffoldState>(() => ({ hasDrawer, isDrawerOpen: open, openDrawer }), [hasDrawer, open, openDrawer]);

  // A drag that starts along the start edge opens the drawer. It is watched on the way down to the
  // page rather than caught by a strip over it, so taps and scrolls there still reach the page.
  // Touches are followed by their touch events: the browser ends a finger's pointer events once it
  // takes the move for a pan, and a vertical scroll would take it over the grid.
  const startDrag = (id: number | 'touch', x: number, y: number, e: { currentTarget: HTMLElement; target: EventTarget }) => {
    drag.current = undefined;
    // Events of views portalled out of this page reach it too; only its own area counts.
    if (!hasDrawer || entry.current || !(e.target instanceof Node) || !e.currentTarget.contains(e.target)) return;
    const frame = e.currentTarget.getBoundingClientRect();
    const rtl = e.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    if ((rtl ? frame.right - x : x - frame.left) >= EDGE_WIDTH) return;
    drag.current = { id, x, y, rtl };
  };
  const moveDrag = (id: number | 'touch', x: number, y: number) => {
    const d = drag.current;
    if (!d || d.id !== id) return;
    const across = d.rtl ? d.x - x : x - d.x;
    const down = Math.abs(y - d.y);
    if (across >= OPEN_DRAG && across >= down) {
      drag.current = undefined;
      openDrawer();
    } else if (down >= OPEN_DRAG) {
      // Farther down than across: a scroll, not the drawer.
      drag.current = undefined;
    }
  };
  const endDrag = () => (drag.current = undefined);
  const edgeHandlers = hasDrawer
    ? {
        onPointerDownCapture: (e: PointerEvent<HTMLDivElement>) => {
          if (e.pointerType !== 'touch') startDrag(e.pointerId, e.clientX, e.clientY, e);
        },
        // A press released or cancelled out of the scaffold's sight ends its drag all the same.
        onPointerMoveCapture: (e: PointerEvent<HTMLDivElement>) => (e.buttons === 0 ? endDrag() : moveDrag(e.pointerId, e.clientX, e.clientY)),
        onPointerUpCapture: endDrag,
        onPointerCancelCapture: endDrag,
        onTouchStartCapture: (e: TouchEvent<HTMLDivElement>) => {
          const t = e.touches.length === 1 ? e.touches[0] : undefined;
          if (t) startDrag('touch', t.clientX, t.clientY, e);
          else endDrag();
        },
        onTouchMoveCapture: (e: TouchEvent<HTMLDivElement>) => {
          const t = e.touches[0];
          if (t) moveDrag('touch', t.clientX, t.clientY);
        },
        onTouchEndCapture: endDrag,
        onTouchCancelCapture: endDrag,
      }
    : {};

  return (
    <ScaffoldContext.Provider value={scaffold}>
      <div className={styles.scaffold} {...edgeHandlers}>
        <div className={styles.body} inert={open}>
          {body}
        </div>
        {bottomBar !== undefined && (
          <div className={styles.bottomBar} inert={open} {...{ [BOTTOM_BAR_ATTRIBUTE]: '' }}>
            {bottomBar}
          </div>
        )}
        {hasDrawer && open && (
          <div className={styles.drawerLayer}>
            <div className={styles.scrim} role="button" tabIndex={-1} aria-label={texts.closeMenu} onClick={closeDrawer} />
            <div
              ref={panel}
              className={styles.panel}
              style={DRAWER_SHADOW}
              role="dialog"
              aria-modal="true"
              aria-label={drawerLabel}
              tabIndex={-1}
            >
              {drawer}
            </div>
          </div>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
