import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode, type Ref, type RefObject } from 'react';
import styles from './ScrollArea.module.css';

export interface ScrollAreaProps extends HTMLAttributes<HTMLDivElement> {
  readonly axis?: 'vertical' | 'horizontal';
  /** 'hidden' (the phone look) unless told; 'thumb' keeps a thumb visible while the content overflows. */
  readonly scrollbar?: 'hidden' | 'thumb';
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/**
 * A thumb drawn by us: phones' overlay scroll bars fade out at rest, and the toolkit's
 * always-shown thumb does not. Measured on scroll and on size changes only.
 */
function useThumb(scroller: RefObject<HTMLDivElement | null>, enabled: boolean): Thumb | undefined {
  const [thumb, setThumb] = useState<Thumb>();
  useEffect(() => {
    const el = scroller.current;
    if (!enabled || !el) return;
    const update = () => {
      const { scrollTop, scrollHeight, clientHeight } = el;
      if (scrollHeight <= clientHeight + 1) return setThumb(undefined);
      const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
      setThumb({ top: ((clientHeight - height) * scrollTop) / (scrollHeight - clientHeight), height });
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(el);
    for (const child of el.children) observer?.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [scroller, enabled]);
  return thumb;
}

/** A scroll container that keeps its overscroll to itself. */
export function ScrollArea({ axis = 'vertical', scrollbar = 'hidden', className, children, ref, ...rest }: ScrollAreaProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const withThumb = scrollbar === 'thumb' && axis === 'vertical';
  const thumb = useThumb(scroller, withThumb);
  const classes = [styles.scrollArea, styles[axis], styles.hidden, withThumb ? styles.fill : className ?? ''].filter(Boolean).join(' ');
  const setRef = (el: HTMLDivElement | null) => {
    scroller.current = el;
    if (typeof ref === 'function') ref(el);
    else if (ref) ref.current = el;
  };
  const area = (
    <div {...rest} ref={setRef} className={classes}>
      {children}
    </div>
  );
  if (!withThumb) return area;
  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      {area}
      {thumb && <div className={styles.thumb} style={{ top: thumb.top, height: thumb.height }} aria-hidden data-scroll-thumb="" />}
    </div>
  );
}
