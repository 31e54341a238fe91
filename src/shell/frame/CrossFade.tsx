import type { ReactNode } from 'react';
import styles from './CrossFade.module.css';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

/** Cross-fades between two children over 200 ms, linear; the one fading out takes no focus. */
export function CrossFade({ first, second, showSecond }: CrossFadeProps) {
  const layer = (shown: boolean) => [styles.layer, shown ? styles.front : styles.hidden].join(' ');
  return (
    <div className={styles.stack}>
      <div className={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div className={layer(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
