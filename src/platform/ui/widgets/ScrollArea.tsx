import type { HTMLAttributes, ReactNode, Ref } from 'react';
import styles from './ScrollArea.module.css';

export interface ScrollAreaProps extends HTMLAttributes<HTMLDivElement> {
  readonly axis?: 'vertical' | 'horizontal';
  /** 'hidden' (the phone look) unless told; 'thin' keeps a thin bar visible. */
  readonly scrollbar?: 'hidden' | 'thin';
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

/** A scroll container that keeps its overscroll to itself. */
export function ScrollArea({ axis = 'vertical', scrollbar = 'hidden', className, children, ...rest }: ScrollAreaProps) {
  const classes = [styles.scrollArea, styles[axis], styles[scrollbar], className ?? ''].filter(Boolean).join(' ');
  return (
    <div {...rest} className={classes}>
      {children}
    </div>
  );
}
