import type { ReactNode } from 'react';
import styles from './CrossFade.module.css';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /**
   * 'fill' (the default): both children fill the box. 'content': they share one grid cell inside a
   * scroll view, the shown one giving the height and the hidden one taking none.
   */
  readonly sizing?: 'fill' | 'content';
  /** Extra class of the second child's layer. */
  readonly secondClassName?: string;
}

/** Cross-fades between two children over 200 ms, linear; the one fading out takes no focus. */
export function CrossFade({ first, second, showSecond, sizing = 'fill', secondClassName }: CrossFadeProps) {
  const layer = (shown: boolean) => [styles.layer, shown ? styles.front : styles.hidden].join(' ');
  return (
    <div className={sizing === 'content' ? `${styles.stack} ${styles.content}` : styles.stack}>
      <div className={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div
        className={secondClassName ? `${layer(showSecond)} ${secondClassName}` : layer(showSecond)}
        inert={!showSecond}
        aria-hidden={!showSecond || undefined}
      >
        {second}
      </div>
    </div>
  );
}
