import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeResize } from '../../platform/ui';
import styles from './AlwaysShownScrollbar.module.css';

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const MIN_THUMB = 18;

/** The thumb for a scroller's metrics; none when nothing scrolls. */
export function thumbFor(scrollTop: number, scrollHeight: number, clientHeight: number): Thumb | undefined {
  const range = scrollHeight - clientHeight;
  if (range < 1 || clientHeight <= 0) return undefined;
  const height = Math.min(clientHeight, Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight));
  const fraction = Math.min(1, Math.max(0, scrollTop / range));
  return { top: fraction * (clientHeight - height), height };
}

/**
 * A vertical scroll view whose thumb stays visible while the content can scroll. Phone browsers
 * fade their overlay scroll bars and ignore scroll-bar styling, so the thumb is drawn here.
 */
export function AlwaysShownScrollbar({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  const measure = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const next = thumbFor(el.scrollTop, el.scrollHeight, el.clientHeight);
    setThumb((prev) => (prev?.top === next?.top && prev?.height === next?.height ? prev : next));
  }, []);
  useLayoutEffect(measure, [measure, children]);
  // A window that only grows taller or shorter, or content that reflows, changes what scrolls too.
  useLayoutEffect(() => {
    const el = scroller.current;
    return el ? observeResize([el, ...el.children], measure) : undefined;
  }, [measure]);
  return (
    <div className={styles.frame}>
      <div ref={scroller} className={styles.scroller} onScroll={measure} aria-label={label}>
        {children}
      </div>
      {thumb ? (
        <div className={styles.thumb} data-testid="scroll-thumb" style={{ top: thumb.top, height: thumb.height }} aria-hidden="true" />
      ) : null}
    </div>
  );
}
