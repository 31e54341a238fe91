/*
 * Draws one snack bar entry and turns pointer input into a request to close it. A press stores its
 * origin and the bar's size in a ref, moves feed the offset that shifts the bar, and the release
 * either calls entry.close or puts the offset back to zero. The component does not remove itself:
 * it goes when its parent stops rendering the entry.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { SnackBarEntry } from './SnackBarMessenger';
import { useFocusFallback } from './useFocusReturn';
import styles from './SnackBar.module.css';

/** Share of the snack bar's extent a swipe must cover to dismiss it. */
const DISMISS_SHARE = 0.4;
/**
 * Floor for small bars: at 48 px high the share gives 19.2 px, so 24 applies; at 100 px high, 40
 * px is needed.
 */
const MIN_DISMISS_PX = 24;

/** The Material snack bar on screen: content, an optional action, and swipe to dismiss. */
export function SnackBar({ entry }: { entry: SnackBarEntry }) {
  const { content, action, backgroundColor, dismissDirection = 'down' } = entry.options;
  const start = useRef<{ x: number; y: number; extent: number } | undefined>(undefined);
  const acted = useRef(false);
  const [drag, setDrag] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  useFocusFallback(root);

  const along = (e: PointerEvent) => {
    const s = start.current!;
    // Upward movement counts as 0, while a horizontal swipe keeps its sign so the bar follows it
    // either way.
    return dismissDirection === 'down' ? Math.max(0, e.clientY - s.y) : e.clientX - s.x;
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A press on the action button starts no swipe, so pointer capture cannot take its click away.
    if (dismissDirection === 'none' || (e.target as Element).closest('button')) return;
    const rect = e.currentTarget.getBoundingClientRect();
    start.current = { x: e.clientX, y: e.clientY, extent: dismissDirection === 'down' ? rect.height : rect.width };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current) setDrag(along(e));
  };
  const onPointerUp = (e: PointerEvent) => {
    if (!start.current) return;
    const distance = Math.abs(along(e));
    const needed = Math.max(MIN_DISMISS_PX, start.current.extent * DISMISS_SHARE);
    // Cleared only once distance and threshold have been read from it; later moves then leave the
    // bar alone.
    start.current = undefined;
    if (distance >= needed) entry.close('swipe');
    else setDrag(0);
  };
  const onPointerCancel = () => {
    start.current = undefined;
    setDrag(0);
  };
  const onAction = () => {
    // The action runs once, even when pressed again while the snack bar leaves.
    if (acted.current || !action) return;
    acted.current = true;
    action.onPressed();
    entry.close('action');
  };

  const shift = dismissDirection === 'down' ? `translateY(${drag}px)` : `translateX(${drag}px)`;
  return (
    <div
      ref={root}
      className={styles.snackBar}
      style={{ background: backgroundColor, transform: drag ? shift : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div className={styles.content}>{content}</div>
      {action && (
        <button type="button" className={styles.action} onClick={onAction}>
          {action.label}
        </button>
      )}
    </div>
  );
}
