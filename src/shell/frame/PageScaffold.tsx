import { useCallback, useContext, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BOTTOM_BAR_ATTRIBUTE, RouteContext, giveFocusBack, useKitLocalizations, elevationShadow } from '../../platform/ui';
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

/** Travel of a drag from the start edge that opens the drawer. */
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
  const drag = useRef<{ id: number; x: number } | undefined>(undefined);
  const hasDrawer = drawer !== undefined;

  const opener = useRef<Element | null>(null);
  const openDrawer = useCallback(() => {
    if (!hasDrawer || entry.current) return;
    opener.current = document.activeElement;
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

  const onEdgeDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, x: e.clientX };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onEdgeMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const rtl = e.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    if ((rtl ? d.x - e.clientX : e.clientX - d.x) >= OPEN_DRAG) {
      drag.current = undefined;
      openDrawer();
    }
  };
  const onEdgeEnd = () => (drag.current = undefined);

  return (
    <ScaffoldContext.Provider value={scaffold}>
      <div className={styles.scaffold}>
        <div className={styles.body} inert={open}>
          {body}
        </div>
        {bottomBar !== undefined && (
          <div className={styles.bottomBar} inert={open} {...{ [BOTTOM_BAR_ATTRIBUTE]: '' }}>
            {bottomBar}
          </div>
        )}
        {hasDrawer && !open && (
          <div
            className={styles.edge}
            aria-hidden="true"
            onPointerDown={onEdgeDown}
            onPointerMove={onEdgeMove}
            onPointerUp={onEdgeEnd}
            onPointerCancel={onEdgeEnd}
          />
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
